export { hexToRgbA } from './hexToRgbA';
export {
  addMarker,
  clearMarkerPMScript,
  MapTools,
  placementScript,
  removalScript,
  visibleAreaScript,
} from './mapScripts';
export { defaultCenter, goalSide, originSide } from './mapSides';
export { type MapMessage, parseMapMessage } from './messages';
export { findRoutes, FIRST_RADIUS_METRES, getClosetsRoutes, getResultRoutes } from './search';
export { findRoutesPM, getResultRoutesPM, midPoints, sortPM } from './transfers';
export type * from './types';
