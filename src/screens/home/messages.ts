/*
 * Turns messages from the map page into state changes and route answers. A moved marker is
 * recorded in place and searched around first; the planning step then merges the new side list and
 * answers once both markers qualify. An answer tries direct routes before transfers. Text that
 * fails to parse is logged and changes nothing, while input and clear messages are passed on to
 * the command handler.
 */
import { log } from '../../log';
import {
  clearMarkerPMScript,
  findRoutes,
  FIRST_RADIUS_METRES,
  getClosetsRoutes,
  getResultRoutes,
  getResultRoutesPM,
  type Marker,
  parseMapMessage,
  type Point,
  type SearchResults,
  type SideLists,
} from '../../planner';
import { handleMarkerInput } from './commands';
import type { Home } from './state';

function reportNoRoutes(home: Home, text: string) {
  home.mapPage.injectJavaScript(clearMarkerPMScript);
  log(text);
  home.showToast(text);
}

function computeAnswer(home: Home, results: SearchResults): SearchResults {
  const { marker } = home.getState();
  const { resultsPA: pA, resultsPB: pB } = getResultRoutes(results, marker);
  log(`Routes near the origin: ${pA.length}, near the destination: ${pB.length}`);
  if (pA.length === 0 || pB.length === 0) {
    reportNoRoutes(home, 'No hay rutas cerca :(');
    return { ...results, pA, pB, r: [] };
  }

  log('NO EMPTY');
  const direct = getClosetsRoutes(pA, pB);
  if (direct.length > 0) {
    home.mapPage.injectJavaScript(clearMarkerPMScript);
    return { pA, pB, r: direct, isPM: false };
  }

  const transfers = getResultRoutesPM({ pA, pB }, marker, home.mapPage);
  if (transfers.length > 0) return { pA, pB, r: transfers, isPM: true };

  reportNoRoutes(home, 'No hay rutas cerca, ni Puntos Medios :(');
  return { pA, pB, r: [], isPM: false };
}

/** Mutates the marker's record, and returns its new side list. */
function move(record: Marker, point: Point) {
  record.coords = point;
  record.isMoved = true;
  return findRoutes(point, FIRST_RADIUS_METRES);
}

/** Answers once one marker has been moved and the other stands on the map. */
function planTrip(home: Home, renewed: Partial<SideLists> = {}) {
  const { marker, results } = home.getState();
  // Passing the same record back looks idle, but `mergeState` builds a new state object and
  // notifies the listeners, so the in-place changes reach the screen.
  home.mergeState({ marker });

  const { A, B } = marker;
  // One marker must be moved and the other tapped. With A moved and B tapped the first half holds;
  // two taps without a move satisfy neither, and the results then change only by a renewed side
  // list.
  const canAnswer = (A.isMoved && B.isTapped) || (B.isMoved && A.isTapped);
  if (!canAnswer) log('MUEVE OTRO MARCADOR');
  const working = { ...results, ...renewed };
  home.mergeState({ results: canAnswer ? computeAnswer(home, working) : working });
}

export function handlePageMessage(home: Home, text: string): void {
  const message = parseMapMessage(text);
  if ('problem' in message) {
    log(`Ignored a message from the map page: ${message.problem}`);
    return;
  }

  log(message.type);
  const { A, B } = home.getState().marker;
  switch (message.type) {
    case 'MOVE_MARKER_START':
      // The argument is evaluated before the call, so `isMoved` is already set when `planTrip`
      // tests it.
      return planTrip(home, { pA: move(A, message.data) });
    case 'MOVE_MARKER_GOAL':
      return planTrip(home, { pB: move(B, message.data) });
    case 'TAP_MARKER_START':
    case 'TAP_MARKER_GOAL':
      return planTrip(home);
    case 'INPUT_START_WEBVIEW':
      return handleMarkerInput(home, { from: 'INPUT_START', coords: message.data });
    case 'INPUT_GOAL_WEBVIEW':
      return handleMarkerInput(home, { from: 'INPUT_GOAL', coords: message.data });
    case 'CLEAN_MAP':
      log('=====CLEAN_MAP=====');
      // Only a literal `true` just lowers the flag; any other payload goes on to the clear
      // command.
      if (message.data === true) return home.mergeState({ isCleaned: false });
      return handleMarkerInput(home, { from: 'INPUT_CLEAR' });
  }
}
