// The scripts that drive the map page. They run in its global scope, against the globals that
// webview/main.ts sets up. Nothing is escaped: only numbers and the app's own texts may go in.
import type { Position } from '../routes';
import { DEFAULT_ZOOM, defaultCenter, goalSide, type MapSide, originSide, type VisibleArea } from './mapSides';
import type { MapMessage } from './messages';
import type { Point } from './types';

interface Line {
  coords: readonly Position[];
  color: string;
}

const pair = ({ lat, lng }: Point) => `[${lat}, ${lng}]`;

const flyToScript = (point: Point) => `map.flyTo(${pair(point)}, ${DEFAULT_ZOOM});`;

const postScript = (type: MapMessage['type'], dataExpression: string) =>
  `postToApp(JSON.stringify({ type: "${type}", data: ${dataExpression} }));`;

const clearRouteScript = `if (polyline) { route.clearLayers(); polyline = null; }`;

export const clearMarkerPMScript = `if (markerPM) { map.removeLayer(markerPM); markerPM = null; }`;

const polylineScript = (coordsJson: string, color: string) => `
  polyline = L.polyline(L.GeoJSON.coordsToLatLngs(${coordsJson}), { color: "${color}" }).addTo(route);
  decorator = L.polylineDecorator(polyline, {
    patterns: [{
      offset: "0%",
      repeat: 40,
      symbol: L.Symbol.arrowHead({ pixelSize: 6, pathOptions: { color: "#000000", fillOpacity: 1, weight: 1 } }),
    }],
  }).addTo(route);`;

const hideMarkerScript = (marker: MapSide['marker']) => `
  ${marker}.setLatLng(${pair(defaultCenter)});
  map.removeLayer(${marker});
  ${marker}.off("dragend");`;

const menuItemScript = (index: number, caption: string, icon: string, callback: MapSide['callback']) => `
  map.contextmenu.removeItem(${index});
  map.contextmenu.insertItem({ text: "${caption}", icon: "${icon}", callback: ${callback} }, ${index});`;

const resetMarkerOption = (
  marker: MapSide['marker'],
  index: number,
  caption: string,
  icon: string,
  callback: MapSide['callback'],
) => hideMarkerScript(marker) + menuItemScript(index, caption, icon, callback);

/** Takes a side's marker off the map and lets the menu offer it again. */
export const removalScript = (side: MapSide) =>
  resetMarkerOption(side.marker, side.menuIndex, side.addCaption, side.icon, side.callback);

/** Each run adds a drag hook and only a reset drops them, so placing and resetting must alternate. */
export function addMarker({ coords }: { coords: Point }, marker: MapSide['marker'], type: MapSide['moveType']) {
  const side = type === originSide.moveType ? originSide : goalSide;
  return `
    ${marker}.setLatLng(${pair(coords)});
    map.addLayer(${marker});
    ${flyToScript(coords)}
    ${marker}.on("dragend", function () { ${postScript(type, `${marker}.getLatLng()`)} });
    ${menuItemScript(side.menuIndex, side.removeCaption, side.icon, side.callback)}`;
}

/** Places a marker at the point pressed on the map, which counts as a move, or else at the default centre. */
export function placementScript(side: MapSide, pressed?: Point) {
  const coords = pressed ?? defaultCenter;
  return `
    ${postScript(pressed ? side.moveType : side.tapType, `{ lat: ${coords.lat}, lng: ${coords.lng} }`)}
    ${addMarker({ coords }, side.marker, side.moveType)}`;
}

const cleanMap = () => `
  ${clearRouteScript}
  ${clearMarkerPMScript}
  ${removalScript(originSide)}
  ${removalScript(goalSide)}
  ${flyToScript(defaultCenter)}
  ${postScript('CLEAN_MAP', 'true')}`;

const injectRoute = (coords: readonly Position[], color: string) => `
  ${clearRouteScript}
  route = L.featureGroup().addTo(map);
  ${polylineScript(JSON.stringify(coords), color)}
  map.fitBounds(route.getBounds());`;

const injectRoutesPM = (first: Line, second: Line, { lat, lng }: Point) => `
  ${clearRouteScript}
  ${clearMarkerPMScript}
  route = L.featureGroup().addTo(map);
  ${polylineScript(JSON.stringify(first.coords), first.color)}
  ${polylineScript(JSON.stringify(second.coords), second.color)}
  markerPM = L.marker(new L.LatLng(${lat}, ${lng}), { draggable: false, icon: pmIcon });
  map.addLayer(markerPM);
  markersGroup = L.featureGroup([marker2, marker1, markerPM]);
  map.fitBounds(markersGroup.getBounds());`;

export const MapTools = { resetMarkerOption, cleanMap, injectRoute, injectRoutesPM };

export const visibleAreaScript = (area: VisibleArea) => `setVisibleArea(${JSON.stringify(area)});`;
