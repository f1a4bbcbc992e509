import { pathOf, routes } from '../routes';
import { measureWithin } from './distance';
import type { MarkerState, Point, RouteMatch, SideLists } from './types';

export const FIRST_RADIUS_METRES = 500;
const WIDER_RADII_METRES = [750, 1000];
const NO_BRANCH = '(sin ramal)';

/** The routes that pass within the radius of a point, in catalogue order. */
export function findRoutes(point: Point, radiusMetres: number): RouteMatch[] {
  const measure = measureWithin(point, radiusMetres);
  return routes.flatMap((route) => {
    const distancePX = measure(pathOf(route));
    if (distancePX === null) return [];
    return { ...route, titleAndBranch: `${route.title} - ${route.branch ?? NO_BRANCH}`, distancePX };
  });
}

/** `found` itself unless it is empty; then what the first wider radius to find anything finds. */
export const widen = <T>(found: readonly T[], search: (radiusMetres: number) => T[]): readonly T[] =>
  WIDER_RADII_METRES.reduce((list, radius) => (list.length > 0 ? list : search(radius)), found);

/** Both side lists, each searched again more widely if it is empty. */
export function getResultRoutes({ pA, pB }: SideLists, { A, B }: MarkerState) {
  const around = (point?: Point) => (radiusMetres: number) => (point ? findRoutes(point, radiusMetres) : []);
  return { resultsPA: widen(pA, around(A.coords)), resultsPB: widen(pB, around(B.coords)) };
}

/** The origin-side entries whose route also passes near the destination. */
export function getClosetsRoutes(pA: readonly RouteMatch[], pB: readonly RouteMatch[]): RouteMatch[] {
  const nearDestination = new Set(pB.map((match) => match.titleAndBranch));
  return pA.filter((match) => nearDestination.has(match.titleAndBranch));
}
