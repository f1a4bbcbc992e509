// Looks at the map page, whether it stands alone or in the app's frame.
import type { Frame, Page } from '@playwright/test';

type MapPage = Frame | Page;

/** The routes drawn, lowest first. */
export const drawnLines = (mapPage: MapPage) =>
  mapPage.evaluate(() =>
    (window.route?.getLayers() ?? [])
      .filter((layer) => layer instanceof window.L.Polyline)
      .map((line) => ({ color: line.options.color, points: line.getLatLngs().length })),
  );

/** Waits until the map has stood still for some frames. */
export const mapAtRest = (mapPage: MapPage) =>
  mapPage.evaluate(async () => {
    const view = () => `${window.map.getCenter()} ${window.map.getZoom()}`;
    for (let stillFrames = 0; stillFrames < 6;) {
      const before = view();
      await new Promise(requestAnimationFrame);
      stillFrames = view() === before ? stillFrames + 1 : 0;
    }
    return { ...window.map.getCenter(), zoom: window.map.getZoom() };
  });

export const markerNamed = (mapPage: MapPage, name: 'Origen' | 'Destino' | 'Punto Medio') =>
  mapPage.locator(`.leaflet-marker-icon[alt="${name}"]`);

export const menuItems = (mapPage: MapPage) => mapPage.locator('.leaflet-contextmenu-item');
