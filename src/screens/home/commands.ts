/*
 * Carries out the commands of the home screen: placing, removing and clearing markers, starting
 * over with a new page, and selecting what to draw. Each function takes the shared `home`, changes
 * its state through `mergeState` and keeps the map page in step by injecting scripts. Marker
 * records are changed in place and then merged back, while the results are replaced by new
 * objects.
 */
import { log } from '../../log';
import {
  defaultCenter,
  goalSide,
  MapTools,
  type MarkerInput,
  type MarkerState,
  originSide,
  placementScript,
  type PMMatch,
  type Point,
  removalScript,
} from '../../planner';
import { pathOf, type Route } from '../../routes';
import { catalogueResults, type Home } from './state';

/**
 * `record` names the marker's entry in the state and `list` its list in the results, so one
 * function can serve both ends.
 */
const origin = {
  side: originSide,
  record: 'A',
  list: 'pA',
  alertTitle: 'Agregar Origen',
  alertText: 'Para seleccionar tu origen, arrastra el marcador a la ubicación deseada',
} as const;

const goal = {
  side: goalSide,
  record: 'B',
  list: 'pB',
  alertTitle: 'Agregar Destino',
  alertText: 'Para seleccionar tu destino, arrastra el marcador a la ubicación deseada',
} as const;

/**
 * One button both places and removes, so the flag is flipped first and the new value picks the
 * branch. `isMoved` is left alone in either case.
 */
function toggleMarker(home: Home, end: typeof origin | typeof goal, pressed?: Point) {
  const { marker, results } = home.getState();
  const record = marker[end.record];
  record.isTapped = !record.isTapped;

  if (!record.isTapped) {
    // Its last point and its list stay, and still count until the next clear.
    home.mapPage.injectJavaScript(removalScript(end.side));
    return;
  }
  home.showAlert(end.alertTitle, end.alertText);
  record.coords = pressed ?? defaultCenter;
  // A list left from before a removal was found around another point.
  home.mergeState({ results: { ...results, [end.list]: [] } });
  // Without a pressed point the script gets none, although the state records the default centre.
  // The two must mean the same place.
  home.mapPage.injectJavaScript(placementScript(end.side, pressed));
}

/** Mutates both records. Their last points stay. */
function clearMarkers({ A, B }: MarkerState) {
  A.isTapped = A.isMoved = false;
  B.isTapped = B.isMoved = false;
}

function clearResults(home: Home) {
  home.mergeState({ selectedRoute: undefined, selectedRoutes: undefined, results: catalogueResults() });
}

function clearMapAndResults(home: Home) {
  home.mapPage.injectJavaScript(MapTools.cleanMap());
  clearResults(home);
}

export function handleMarkerInput(home: Home, { from, coords }: MarkerInput): void {
  log(from);
  const { marker } = home.getState();
  switch (from) {
    case 'INPUT_START':
      toggleMarker(home, origin, coords);
      break;
    case 'INPUT_GOAL':
      toggleMarker(home, goal, coords);
      break;
    case 'INPUT_CLEAR':
      clearMarkers(marker);
      // Set before the page is told to clean, and it stays set until the page confirms.
      home.mergeState({ isCleaned: true });
      clearMapAndResults(home);
      break;
  }
  // Publishes the records changed above. A removal reaches this line too, since its early return
  // only leaves `toggleMarker`.
  home.mergeState({ marker });
}

/** A new page starts clear, so the screen follows it, and stops waiting for the dead one to confirm a clear. */
export function handlePageRestart(home: Home): void {
  log('The map page died: starting afresh with a new one');
  const { marker } = home.getState();
  clearMarkers(marker);
  clearResults(home);
  home.mergeState({ marker, isCleaned: false });
}

function draw(home: Home, script: string) {
  home.mapPage.injectJavaScript(script);
  // The panel is lowered in a later task, after the current event has been dealt with.
  setTimeout(home.hidePanel, 0);
}

export function selectRoute(home: Home, route: Route): void {
  home.mergeState({ selectedRoute: route, selectedRoutes: undefined });
  draw(home, MapTools.injectRoute(pathOf(route), route.colors.main));
}

/**
 * `item` is the route on the origin's side and brings the transfer point along; `route` is the one
 * to change to. Clearing `selectedRoute` keeps a single route and a pair from showing together.
 */
export function selectTransferPair(home: Home, item: PMMatch, route: PMMatch): void {
  const line = (match: PMMatch) => ({ coords: pathOf(match), color: match.colors.main });
  home.mergeState({ selectedRoutes: { APM: item, BPM: route }, selectedRoute: undefined });
  draw(home, MapTools.injectRoutesPM(line(item), line(route), item.PM.coords));
}
