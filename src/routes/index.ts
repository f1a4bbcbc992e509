/*
 * Gathers the catalogue, its types and a path reader for importers.
 */
import type { Route } from './types';

export { routes } from './catalogue';
export type { Position, Route, RouteColors, RouteGeometry } from './types';

/**
 * The tuple type of `features` promises exactly one element, so index 0 needs no check. The array
 * returned is the route's own, not a copy.
 */
export const pathOf = (route: Route) => route.filename.features[0].geometry.coordinates;
