import type * as Leaflet from 'leaflet';

import type { VisibleArea } from '../src/planner/mapSides';

// leaflet-contextmenu has no types of its own.
declare module 'leaflet' {
  interface ContextMenuItem {
    text: string;
    icon: string;
    callback(event: { latlng: LatLng }): void;
  }

  interface MapOptions {
    contextmenu?: boolean;
    contextmenuItems?: ContextMenuItem[];
  }

  interface Map {
    contextmenu: { hide(): void };
  }
}

declare global {
  /** What the app's scripts (src/planner/mapScripts.ts) use by name. Leaflet adds `L` itself. */
  interface Window {
    map: Leaflet.Map;
    /** The origin. */
    marker2: Leaflet.Marker;
    /** The destination. */
    marker1: Leaflet.Marker;
    markerPM: Leaflet.Marker | null;
    pmIcon: Leaflet.Icon;
    route?: Leaflet.FeatureGroup;
    polyline: Leaflet.Polyline | null;
    addOrigin: Leaflet.ContextMenuItem['callback'];
    addGoal: Leaflet.ContextMenuItem['callback'];
    postToApp(text: string): void;
    setVisibleArea(area: VisibleArea): void;
    /** Android's web view adds it. */
    ReactNativeWebView?: { postMessage(text: string): void };
  }

  // Filled in by tools/mapPage/build.ts.
  const TILE_URL: string;
  const BACKDROP_STREETS: Leaflet.LatLngTuple[][];
}
