import L from 'leaflet';

/** Tiles, over a pale street plan that shows wherever a tile has not loaded. */
export function addBaseLayers(map: L.Map): void {
  const pane = 'backdrop';
  // Leaflet's tile pane has the z-index 200.
  Object.assign(map.createPane(pane).style, { zIndex: '150', pointerEvents: 'none' });
  const street = { pane, renderer: L.svg({ pane, padding: 1 }), interactive: false };
  L.polyline(BACKDROP_STREETS, { ...street, color: '#d8d4cb', weight: 6 }).addTo(map);
  L.polyline(BACKDROP_STREETS, { ...street, color: '#ffffff', weight: 4 }).addTo(map);

  L.tileLayer(TILE_URL).addTo(map);
}
