import { log } from '../log';
import { pathOf } from '../routes';
import { kilometresBetween, measureWithin } from './distance';
import { clearMarkerPMScript } from './mapScripts';
import { FIRST_RADIUS_METRES, widen } from './search';
import type {
  MapPageHandle,
  MarkerState,
  PMCombination,
  PMMatch,
  Point,
  RouteMatch,
  SideLists,
  TransferPoint,
} from './types';

/** Every transfer search re-sorts this list in place. */
export const midPoints: TransferPoint[] = [
  { name: 'Alianza', coords: { lat: 25.534878, lng: -103.464969 } },
  { name: 'Cuauhtemoc', coords: { lat: 25.535672, lng: -103.434327 } },
  { name: 'Oriente', coords: { lat: 25.535169, lng: -103.396014 } },
];

/** Mutates: writes each point's `dist` and sorts the list by it, nearest first. */
export function sortPM(points: TransferPoint[], from: Point): TransferPoint[] {
  for (const point of points) point.dist = kilometresBetween(from, point.coords);
  return points.sort((a, b) => a.dist! - b.dist!);
}

/** The entries of `list` that pass within the radius of a transfer point, in the list's order. */
export function findRoutesPM(list: readonly RouteMatch[], PM: TransferPoint, radiusMetres: number): PMMatch[] {
  const measure = measureWithin(PM.coords, radiusMetres);
  return list.flatMap((match) => {
    const distancePM = measure(pathOf(match));
    return distancePM === null ? [] : { ...match, distancePM, PM };
  });
}

function nearestAt(point: TransferPoint, list: readonly RouteMatch[]) {
  const search = (radiusMetres: number) => findRoutesPM(list, point, radiusMetres);
  return widen(search(FIRST_RADIUS_METRES), search);
}

/** The trips with one change of bus, grouped by transfer point, the one nearest the origin first. */
export function getResultRoutesPM({ pA, pB }: SideLists, { A }: MarkerState, mapPage: MapPageHandle): PMCombination[] {
  if (A.coords) sortPM(midPoints, A.coords);
  mapPage.injectJavaScript(clearMarkerPMScript);

  return midPoints.flatMap((point, place) => {
    log(`---------- ${point.name} ----------`);
    const fromOrigin = nearestAt(point, pA);
    const toDestination = nearestAt(point, pB);
    if (fromOrigin.length === 0 || toDestination.length === 0) {
      log(`One side has no route at transfer point ${place + 1} of ${midPoints.length}`);
      return [];
    }
    return fromOrigin.map((item) => ({ item, combine: toDestination.map((route) => ({ route })) }));
  });
}
