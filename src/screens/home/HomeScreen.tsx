/*
 * Lays out the main screen: the search bar, the banner, the map page with the selection card over
 * it, and the sliding panel of results. State and handlers come from `useHome`; the components
 * pass presses, and the map page its messages, to those handlers, and the new state decides what
 * is drawn. The screen itself keeps only the last script that told the page which part of the map
 * is visible, so that a restarted page can be told again.
 */
import { useRef } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { InfoRoute } from '../../components/InfoRoute';
import { InfoRoutesPM } from '../../components/InfoRoutesPM';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { type DraggableRange, ResultsPanel } from '../../components/ResultsPanel';
import { RouteList } from '../../components/RouteList';
import { SEARCH_BAR_HEIGHT, SearchBar } from '../../components/SearchBar';
import { TransferList } from '../../components/TransferList';
import { visibleAreaScript } from '../../planner';
import { Banner, startAds } from '../../platform/ads';
import { clip } from '../../platform/clip';
import { LocalPage } from '../../platform/LocalPage';
import { settings } from '../../settings';
import { useHome } from './useHome';

/**
 * Read once, when the module loads. The panel height, the default range and the styles are all
 * derived from these values and don't follow a later change of window size.
 */
const { width, height } = Dimensions.get('window');
startAds();

const BANNER_HEIGHT = 50;
/** How far down the map the tallest selection card reaches. */
const SELECTION_REACH = 90;
/**
 * The panel takes 67 % of the window: a height of 800 gives 800 - 264 = 536.
 */
const panelHeight = height - 0.33 * height;
const defaultRange: DraggableRange = { top: panelHeight, bottom: 80 };
const mapPageUri = 'webview/index.html';

export function HomeScreen({ draggableRange = defaultRange }: { draggableRange?: DraggableRange }) {
  const { state, handlers, mapPage, mapPageRef, panelRef } = useHome();
  const { marker, results, selectedRoute, selectedRoutes, isCleaned } = state;
  // A ref and not state, because storing the script must not cause a render. It stays null until a
  // layout with room for the map has been measured.
  const lastAreaScript = useRef<string>(null);

  const reportVisibleArea = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const mapHeight = layout.height - SEARCH_BAR_HEIGHT - BANNER_HEIGHT;
    // The screen measures as empty while another one shows.
    if (mapHeight <= 0) return;
    // With the default range and a map height of 600, the page is told that 90 is covered at the
    // top and 80 at the bottom, which leaves 430 clear.
    lastAreaScript.current = visibleAreaScript({
      width,
      height: mapHeight,
      coveredTop: SELECTION_REACH,
      coveredBottom: draggableRange.bottom,
    });
    mapPage.injectJavaScript(lastAreaScript.current);
  };

  // A new page has lost what was injected into the old one, and no layout event need follow, so
  // the stored script is sent again.
  const onPageRestart = () => {
    // The page may die before the first usable layout, and then there is nothing to repeat.
    if (lastAreaScript.current) mapPage.injectJavaScript(lastAreaScript.current);
    handlers.handlePageRestart();
  };

  return (
    <View testID="map-screen" style={styles.MainContent} onLayout={reportVisibleArea}>
      <SearchBar
        onPressMarker={handlers.handleMarkerInput}
        textOrigin={marker.A.isTapped ? 'Quitar origen' : 'Agregar origen'}
        textGoal={marker.B.isTapped ? 'Quitar destino' : 'Agregar destino'}
      />
      <View style={styles.banner}>
        <Banner unitId={settings.adUnitId} />
      </View>
      <View style={styles.MapContent}>
        <View style={styles.mapPage}>
          <LocalPage
            ref={mapPageRef}
            path={mapPageUri}
            title="Mapa"
            onMessage={handlers.handlePageMessage}
            onRestart={onPageRestart}
          />
        </View>
        {isCleaned && <LoadingOverlay />}
        {(selectedRoute || selectedRoutes) && (
          <View testID="selection" aria-live="polite" style={styles.infoRoute}>
            {selectedRoute && <InfoRoute selectedRoute={selectedRoute} toRight />}
            {selectedRoutes && <InfoRoutesPM selectedRoutes={selectedRoutes} />}
          </View>
        )}
      </View>
      <ResultsPanel ref={panelRef} height={panelHeight} draggableRange={draggableRange}>
        {results.isPM ? (
          <TransferList combinations={results.r} onSelect={handlers.selectTransferPair} />
        ) : (
          <RouteList routes={results.r} onSelect={handlers.selectRoute} />
        )}
      </ResultsPanel>
    </View>
  );
}

/**
 * `pointerEvents: 'none'` lets touches pass through the selection card, which spans the full
 * width, to the map beneath.
 */
const styles = StyleSheet.create({
  MainContent: { flex: 1, ...clip },
  banner: { height: BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  MapContent: { width: '100%', height: height - 170 },
  mapPage: { width, height },
  infoRoute: {
    position: 'absolute',
    top: 10,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 4,
    pointerEvents: 'none',
  },
});
