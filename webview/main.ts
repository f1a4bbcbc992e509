import L from 'leaflet';
import 'leaflet-contextmenu';
import 'leaflet-polylinedecorator';

import { DEFAULT_ZOOM, defaultCenter, goalSide, type MapSide, originSide } from '../src/planner/mapSides';
import { addBaseLayers } from './baseLayers';
import { draggableMarker, pinIcon } from './markers';
import { keepInVisibleArea } from './visibleArea';

window.postToApp = (text) => {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, window.location.origin);
};

function menuItem(side: MapSide): L.ContextMenuItem {
  window[side.callback] = ({ latlng: { lat, lng } }) =>
    window.postToApp(JSON.stringify({ type: side.menuType, data: { lat, lng } }));
  return { text: side.addCaption, icon: side.icon, callback: window[side.callback] };
}

const map = L.map('map-container', {
  center: defaultCenter,
  zoom: DEFAULT_ZOOM,
  minZoom: 8,
  maxZoom: 18,
  zoomSnap: 0.5,
  zoomControl: false,
  // The app shows the credits.
  attributionControl: false,
  // The app's sizes never change, and in a browser the page shrinks to nothing behind another screen.
  trackResize: false,
  // For long presses that fire no contextmenu event. Where one is fired too, it reopens the same menu.
  tapHold: true,
  contextmenu: true,
  contextmenuItems: [menuItem(originSide), menuItem(goalSide)],
});
addBaseLayers(map);

// The plugin makes each item a link to "#".
map.on('contextmenu.show', () => {
  for (const item of Array.from(document.querySelectorAll('.leaflet-contextmenu-item'))) {
    item.removeAttribute('href');
    item.setAttribute('role', 'button');
    item.querySelector('img')?.setAttribute('alt', '');
  }
});

// A finger that rests on a marker before it drags has opened the menu.
const closeMenu = () => map.contextmenu.hide();

// The scripts give the transfer point's marker no name of its own.
L.Marker.mergeOptions({ alt: 'Punto Medio' });

window.map = map;
window.marker2 = draggableMarker(originSide.icon, 'Origen').on('dragstart', closeMenu);
window.marker1 = draggableMarker(goalSide.icon, 'Destino').on('dragstart', closeMenu);
window.markerPM = null;
window.polyline = null;
window.pmIcon = pinIcon('marker-icon-2x-blue.png');
window.setVisibleArea = keepInVisibleArea(map);
