import type { Route } from '../routes';

/** Degrees. */
export interface Point {
  readonly lat: number;
  readonly lng: number;
}

/** A route found near a marker. */
export interface RouteMatch extends Route {
  /** Tells routes apart when the two sides are compared. Never shown. */
  readonly titleAndBranch: string;
  /** Metres from the marker to the route. */
  readonly distancePX: number;
}

/** A "Punto Medio" (PM), where a rider can change buses. */
export interface TransferPoint {
  readonly name: string;
  readonly coords: Point;
  /** Kilometres from the origin of the latest transfer search. */
  dist?: number;
}

/** A route found near a marker and near a transfer point. */
export interface PMMatch extends RouteMatch {
  /** Metres from the transfer point to the route. */
  readonly distancePM: number;
  readonly PM: TransferPoint;
}

/** A first bus, with every second bus that it meets at its transfer point. */
export interface PMCombination {
  readonly item: PMMatch;
  readonly combine: readonly { readonly route: PMMatch }[];
}

/** A chosen transfer: the origin-side route and the destination-side route. */
export interface TransferPair {
  readonly APM: PMMatch;
  readonly BPM: PMMatch;
}

export interface Marker {
  /** Where it last stood. Removing or clearing the marker keeps it. */
  coords?: Point;
  /** It stands on the map. */
  isTapped: boolean;
  /** The page has reported a move of it since the last clear. */
  isMoved: boolean;
}

/** The origin and the destination. */
export interface MarkerState {
  readonly A: Marker;
  readonly B: Marker;
}

export interface MarkerInput {
  readonly from: 'INPUT_START' | 'INPUT_GOAL' | 'INPUT_CLEAR';
  /** Where to place the marker; the default centre when absent. */
  readonly coords?: Point;
}

/** The routes near the origin and near the destination. */
export interface SideLists {
  readonly pA: readonly RouteMatch[];
  readonly pB: readonly RouteMatch[];
}

/** What the results panel lists. */
export type Answer =
  | { readonly r: readonly Route[]; readonly isPM: false }
  | { readonly r: readonly PMCombination[]; readonly isPM: true };

export type SearchResults = SideLists & Answer;

export interface MapPageHandle {
  /** Runs a script in the map page and returns at once. What it posts comes back later as a message. */
  injectJavaScript(script: string): void;
}
