/*
 * Builds the screen's store, handlers and refs once and subscribes React to the store. The
 * handlers get the store bound as their first argument and reach the map page and results panel
 * through refs, so a script or hide request sent while its target is unmounted does nothing. Each
 * patch swaps the state object, which is how React notices a change.
 */
import { createRef, useState, useSyncExternalStore } from 'react';

import type { ResultsPanelHandle } from '../../components/ResultsPanel';
import { type Toast, useToast } from '../../components/Toast';
import type { MapPageHandle } from '../../planner';
import { showAlert } from '../../platform/alert';
import { handleMarkerInput, handlePageRestart, selectRoute, selectTransferPair } from './commands';
import { handlePageMessage } from './messages';
import { createHome } from './state';

function connect(showToast: (toast: Toast) => void) {
  const mapPageRef = createRef<MapPageHandle>();
  const panelRef = createRef<ResultsPanelHandle>();
  const home = createHome({
    mapPage: { injectJavaScript: (script) => mapPageRef.current?.injectJavaScript(script) },
    showAlert,
    showToast: (text) => showToast({ text, position: 'center' }),
    hidePanel: () => panelRef.current?.hide(),
  });
  const handlers = {
    handleMarkerInput: handleMarkerInput.bind(null, home),
    handlePageMessage: handlePageMessage.bind(null, home),
    handlePageRestart: handlePageRestart.bind(null, home),
    selectRoute: selectRoute.bind(null, home),
    selectTransferPair: selectTransferPair.bind(null, home),
  };
  return { home, handlers, mapPageRef, panelRef };
}

/** Joins the screen's plain functions to React. Everything but `state` lasts as long as the screen. */
export function useHome() {
  const showToast = useToast();
  // The initializer serves the first render only, so the store keeps the toast function it was
  // given then.
  const [{ home, ...connection }] = useState(() => connect(showToast));
  const state = useSyncExternalStore(home.subscribe, home.getState);
  return { state, mapPage: home.mapPage, ...connection };
}
