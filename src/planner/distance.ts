// Distances on cheap-ruler's flat approximation of the WGS 84 ellipsoid. Around Torreón they agree
// with the geodesic to well within 0.5 % up to 1,000 m; they are not meant for hundreds of kilometres.
import CheapRuler from 'cheap-ruler';

import type { Position } from '../routes';
import type { Point } from './types';

/** cheap-ruler's types ask for mutable pairs, though it changes none. */
type Pair = [number, number];

/** Keeps rounding from cutting off a segment that lies exactly on the box's edge. */
const BOX_MARGIN_METRES = 0.01;

export const kilometresBetween = (a: Point, b: Point) =>
  new CheapRuler(a.lat, 'kilometers').distance([a.lng, a.lat], [b.lng, b.lat]);

/** Returns a function that gives the metres from `point` to a path, or null when it is beyond the radius. */
export function measureWithin(point: Point, radiusMetres: number) {
  const ruler = new CheapRuler(point.lat, 'meters');
  // A map dragged round the world reports longitudes beyond ±180.
  const lng = point.lng - Math.round(point.lng / 360) * 360;
  const { lat } = point;
  const position: Pair = [lng, lat];
  const lngPerMetre = 1 / ruler.distance([0, lat], [1, lat]);
  const latPerMetre = 1 / ruler.distance([0, 0], [0, 1]);

  // This loop reads every point of the catalogue at the end of each drag, under an interpreter: hence
  // no helper calls, destructuring or iterators. It rejects segments as Cohen-Sutherland clipping does,
  // when both ends lie beyond one side of a box, and the box shrinks to the nearest segment so far.
  return (path: readonly Position[]): number | null => {
    let nearest = Infinity;
    let reach = radiusMetres + BOX_MARGIN_METRES;
    let west = lng - reach * lngPerMetre;
    let east = lng + reach * lngPerMetre;
    let south = lat - reach * latPerMetre;
    let north = lat + reach * latPerMetre;
    let previousSide = -1;

    for (let i = 0, count = path.length; i < count; i++) {
      const end = path[i];
      const x = end[0];
      const side = x < west ? 1 : x > east ? 2 : end[1] < south ? 3 : end[1] > north ? 4 : 0;
      if (side === previousSide && side !== 0) continue;
      previousSide = side;
      if (i === 0) continue;

      const metres = ruler.pointToSegmentDistance(position, path[i - 1] as Pair, end as Pair);
      if (metres < nearest && metres <= radiusMetres) {
        nearest = metres;
        reach = metres + BOX_MARGIN_METRES;
        west = lng - reach * lngPerMetre;
        east = lng + reach * lngPerMetre;
        south = lat - reach * latPerMetre;
        north = lat + reach * latPerMetre;
      }
    }
    return nearest === Infinity ? null : nearest;
  };
}
