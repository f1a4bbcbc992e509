import L from 'leaflet';

import type { VisibleArea } from '../src/planner/mapSides';
import { MARKER_SIZE_PX } from './markers';

const MARGIN_PX = 12;
const MAX_FIT_ZOOM = 17;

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
  map.fitBounds = (bounds) =>
    fitBounds(bounds, {
      // A marker stands on its point, so all of its height lies above the bounds.
      paddingTopLeft: [MARKER_SIZE_PX / 2, area.coveredTop + MARKER_SIZE_PX],
      paddingBottomRight: [MARKER_SIZE_PX / 2, area.coveredBottom + MARGIN_PX],
      maxZoom: MAX_FIT_ZOOM,
      // Leaflet drops a fit that comes while the one before it is still zooming.
      animate: false,
    });

  map.on('contextmenu.show', () => {
    const menu = container.querySelector<HTMLElement>('.leaflet-contextmenu')!;
    const lowestTop = area.height - area.coveredBottom - menu.offsetHeight;
    const top = Math.max(area.coveredTop, Math.min(menu.offsetTop, lowestTop));
    Object.assign(menu.style, { top: `${top}px`, bottom: 'auto' });
  });

  return (newArea) => {
    area = newArea;
    Object.assign(container.style, { width: `${area.width}px`, height: `${area.height}px` });
    map.invalidateSize();
  };
}
