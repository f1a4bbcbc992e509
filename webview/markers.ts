import L from 'leaflet';

import { defaultCenter } from '../src/planner/mapSides';

/** The images are square, wider than the pin that they show, so that a finger finds them. */
export const MARKER_SIZE_PX = 48;

export const pinIcon = (iconUrl: string) =>
  L.icon({ iconUrl, iconSize: [MARKER_SIZE_PX, MARKER_SIZE_PX], iconAnchor: [MARKER_SIZE_PX / 2, MARKER_SIZE_PX] });

export const draggableMarker = (iconUrl: string, alt: string) =>
  // The offset keeps it within reach where it overlaps the transfer point's marker.
  L.marker(defaultCenter, { icon: pinIcon(iconUrl), alt, draggable: true, zIndexOffset: 1000 });
