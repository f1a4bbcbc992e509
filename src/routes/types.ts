/** A GeoJSON position in decimal degrees: longitude first. */
export type Position = readonly [lng: number, lat: number];

/** A route's path: one GeoJSON line, its points in the direction of travel. */
export interface RouteGeometry {
  readonly type: 'FeatureCollection';
  readonly features: readonly [
    {
      readonly type: 'Feature';
      readonly properties: Record<string, never>;
      readonly geometry: { readonly type: 'LineString'; readonly coordinates: readonly Position[] };
    },
  ];
}

/** A bus's livery. Every colour is "#" and six upper-case hexadecimal digits. */
export interface RouteColors {
  /** Carried, drawn by nothing. */
  readonly ui?: { readonly firstColor: string; readonly secondColor: string };
  /** The line on the map, the card's title and its tints. The colours below paint the bus icon. */
  readonly main: string;
  readonly curveMirror: string;
  readonly mirror: string;
  readonly signboard: string;
  readonly top: string;
  /** Always empty, drawn by nothing. */
  readonly window: string;
  readonly windowWave: { readonly color: string; readonly opacity: number };
  readonly windowpane1: string;
  readonly windowpane2: string;
  readonly lineTop: string;
  readonly lineMid: string;
  readonly lineBot: string;
}

export interface Route {
  readonly id: string;
  /** The line's name, shared by its branches. */
  readonly title: string;
  /** Absent, never empty, on a line without branches. */
  readonly branch?: string;
  readonly city: string;
  /** The path itself, despite the name. */
  readonly filename: RouteGeometry;
  readonly colors: RouteColors;
}
