import L from 'leaflet';

import type { VisibleArea } from '../src/planner/mapSides';
import { MARKER_SIZE_PX } from './markers';

const MARGIN_PX = 12;
/** Keeps a line's stroke whole. */
const MIN_MARGIN_PX = 4;
/** A route fitted in less height than this is hard to follow. */
const MIN_FIT_PX = 100;
const MAX_FIT_ZOOM = 17;

/** Where the limits cross, `min` holds. */
const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(value, max));

/**
 * The room to leave above a fit, and between it and the panel. A marker stands on its point, so all of its
 * height lies above the bounds. A short window gives up the card's room first, then the rest, but for a marker's.
 */
function fitPadding({ height, coveredTop, coveredBottom }: VisibleArea, hasMarkerOnTop: boolean) {
  const free = height - coveredBottom;
  const spare = free - MIN_FIT_PX;
  const leastTop = hasMarkerOnTop ? Math.min(MARKER_SIZE_PX, free / 2) : MIN_MARGIN_PX;
  const top = clamp(spare - MARGIN_PX, leastTop, coveredTop + MARKER_SIZE_PX);
  return { top, bottom: clamp(spare - top, MIN_MARGIN_PX, MARGIN_PX) };
}

/**
 * The web view reaches past the screen, and the app lays a card and a panel over it. This keeps fitted
 * bounds and the menu in what is left, and returns the function by which the app says what that is.
 */
export function keepInVisibleArea(map: L.Map): (area: VisibleArea) => void {
  const container = map.getContainer();
  let area: VisibleArea = {
    width: container.clientWidth,
    height: container.clientHeight,
    coveredTop: 0,
    coveredBottom: 0,
  };

  const fitBounds = map.fitBounds.bind(map);
  map.fitBounds = (bounds: L.LatLngBounds) => {
    const markers = [window.marker1, window.marker2, window.markerPM];
    const hasMarkerOnTop = markers.some((marker) => marker?.getLatLng().lat === bounds.getNorth());
    const { top, bottom } = fitPadding(area, hasMarkerOnTop);
    return fitBounds(bounds, {
      paddingTopLeft: [MARKER_SIZE_PX / 2, top],
      paddingBottomRight: [MARKER_SIZE_PX / 2, area.coveredBottom + bottom],
      maxZoom: MAX_FIT_ZOOM,
      // Leaflet drops a fit that comes while the one before it is still zooming.
      animate: false,
    });
  };

  map.on('contextmenu.show', () => {
    const menu = container.querySelector<HTMLElement>('.leaflet-contextmenu')!;
    const lowestTop = area.height - area.coveredBottom - menu.offsetHeight;
    const top = clamp(menu.offsetTop, area.coveredTop, lowestTop);
    Object.assign(menu.style, { top: `${top}px`, bottom: 'auto' });
  });

  return (newArea) => {
    area = newArea;
    Object.assign(container.style, { width: `${area.width}px`, height: `${area.height}px` });
    map.invalidateSize();
  };
}
