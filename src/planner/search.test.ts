/*
 * Checks measuring, the radius search, its widening and the comparison of the two sides on the
 * real route catalogue. Expected distances come from outside the code under test: from a WGS84
 * geodesic for single lines, and from a plain pass over every segment for whole routes.
 */
import CheapRuler from 'cheap-ruler';
import { Geodesic } from 'geographiclib-geodesic';

import { pathOf, type Position, routes } from '../routes';
import { places } from '../routes/places.fixture';
import { defaultCenter, findRoutes, getClosetsRoutes, getResultRoutes, type Point, type RouteMatch } from '.';
import { measureWithin } from './distance';

const ids = (matches: readonly RouteMatch[]) => matches.map(({ id }) => id);

/**
 * `heading` is in degrees clockwise from north, so 270 goes west. Values outside 0 to 360 work
 * too, which `heading - 90` relies on.
 */
function walk({ lat, lng }: Point, heading: number, metres: number): Point {
  const { lat2, lon2 } = Geodesic.WGS84.Direct(lat, lng, heading, metres);
  return { lat: lat2!, lng: lon2! };
}

it('measures within 0.5 % of the geodesic, to the middle of a segment and to its end', () => {
  const position = ({ lat, lng }: Point): Position => [lng, lat];
  for (const point of [places.dalias, defaultCenter, { lat: 25.73, lng: -103.24 }]) {
    for (const metres of [5, 500, 1000]) {
      for (let heading = 0; heading < 360; heading += 30) {
        const foot = walk(point, heading, metres);
        // This line crosses the heading at a right angle. Its ends lie 800 m and 700 m from
        // `foot`, so the nearest place is inside the segment and not at a vertex.
        const across = [walk(foot, heading - 90, 800), walk(foot, heading + 90, 700)];
        // This one starts at `foot` and leads farther away, so the nearest place is its first
        // vertex.
        const away = [foot, walk(foot, heading, 300)];
        for (const path of [across, away]) {
          // The bound is relative: 5 m of error at 1,000 m, but only 2.5 cm at 5 m. The 2,000 m
          // radius leaves room, so no result is null.
          expect(Math.abs(measureWithin(point, 2000)(path.map(position))! / metres - 1)).toBeLessThan(0.005);
        }
      }
    }
  }
});

describe('findRoutes', () => {
  it('gives what measuring every segment gives, in catalogue order', () => {
    // A marker beside each route, at every distance from on the line to beyond the radius.
    routes.forEach((beside, i) => {
      const [lng, lat] = pathOf(beside)[(i * 37) % pathOf(beside).length];
      // With 49 routes the distance grows from 0 m beside the first to 48 * 25 = 1,200 m beside
      // the last, past the larger radius of 1,000 m.
      const point = walk({ lat, lng }, i * 53, i * 25);
      const ruler = new CheapRuler(point.lat, 'meters');
      const measured = routes.map((route) => {
        const path = pathOf(route) as [number, number][];
        const toSegments = path
          .slice(1)
          .map((end, j) => ruler.pointToSegmentDistance([point.lng, point.lat], path[j], end));
        return { id: route.id, distancePX: Math.min(...toSegments) };
      });
      for (const radius of [500, 1000]) {
        // `toEqual` compares the numbers exactly, so a faster search may skip segments but must
        // not round or compute a distance differently.
        expect(findRoutes(point, radius).map(({ id, distancePX }) => ({ id, distancePX }))).toEqual(
          measured.filter(({ distancePX }) => distancePX <= radius),
        );
      }
    });
  });

  it('finds a route exactly at the radius, and not one a millimetre beyond it', () => {
    const matches = findRoutes(defaultCenter, 1000);
    // Without this the loop below would pass on an empty list without checking anything.
    expect(matches.length).toBeGreaterThan(10);
    for (const { id, distancePX } of matches) {
      expect(ids(findRoutes(defaultCenter, distancePX))).toContain(id);
      expect(ids(findRoutes(defaultCenter, distancePX - 0.001))).not.toContain(id);
    }
  });

  it('finds the same routes on a map dragged once round the world', () => {
    const { lat, lng } = places.polvorera;
    expect(ids(findRoutes({ lat, lng: lng + 360 }, 500))).toEqual(['polvorera_cartaBlanca', 'polvorera_juanAntonio']);
  });

  it("returns copies that share the catalogue's path and colours", () => {
    const [match] = findRoutes(places.polvorera, 500);
    const route = routes.find(({ id }) => id === match.id)!;
    // The order of the keys counts here: the route's own come first, then the two added ones.
    expect(Object.keys(match)).toEqual([...Object.keys(route), 'titleAndBranch', 'distancePX']);
    expect(match.titleAndBranch).toBe('Polvorera - Carta Blanca');
    // `toBe` asks for the same object, so a deep copy of the path would fail.
    expect(match.filename).toBe(route.filename);
    expect(match.colors).toBe(route.colors);
  });
});

describe('getResultRoutes', () => {
  const at = (coords: Point) => ({ coords, isTapped: true, isMoved: true });
  const westOfTerminus = (metres: number) => walk(places.sanJoaquin, 270, metres);

  // At 900 m the 750 m search is still empty and the 1,000 m one finds 6 routes; at 1,100 m the
  // last radius finds nothing either.
  it.each([
    ['stops at 750 m when that finds a route', defaultCenter, findRoutes(defaultCenter, 750).length],
    ['goes on to 1,000 m', westOfTerminus(900), 6],
    ['goes no farther', westOfTerminus(1100), 0],
  ])('widens only the empty side, and %s', (_, point, count) => {
    const pA = findRoutes(places.polvorera, 500);
    const { resultsPA, resultsPB } = getResultRoutes({ pA, pB: [] }, { A: at(places.desert), B: at(point) });
    // A stands somewhere other than where `pA` was searched from, and the same array must still
    // come back: a side with results is not searched again.
    expect(resultsPA).toBe(pA);
    expect(resultsPB).toHaveLength(count);
  });
});

it("getClosetsRoutes keeps the origin's entries, and tells branches and branchless routes apart", () => {
  const everywhere = (point: Point, wanted: string[]) =>
    findRoutes(point, 50_000).filter(({ id }) => wanted.includes(id));
  const pA = everywhere(places.dalias, ['centenario', 'conchaLuzCoyote', 'dorada_Merced', 'norte_bravo']);
  const pB = everywhere(defaultCenter, ['centenario', 'conchaPurisimaCoyote', 'dorada_Normal', 'norte_bravo']);
  // `pB` is reversed and measured from another point, so order and distances can match only if the
  // entries come from `pA`.
  expect(getClosetsRoutes(pA, pB.reverse())).toEqual([pA[0], pA[3]]);
});
