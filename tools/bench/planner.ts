// Times the planner on the whole catalogue. index.ts runs it with and without the JIT.
import { pointToLineDistance } from '@turf/point-to-line-distance';

import {
  findRoutes,
  FIRST_RADIUS_METRES,
  getResultRoutes,
  getResultRoutesPM,
  midPoints,
  type Point,
} from '../../src/planner';
import { pathOf, routes } from '../../src/routes';
import { median, report } from './report';

// The planner's diagnostic lines are not what is being timed.
console.log = () => {};

function time(work: () => unknown, runs = 5): number {
  return median(
    Array.from({ length: runs }, () => {
      const start = performance.now();
      work();
      return performance.now() - start;
    }),
  );
}

// Where riders put markers: beside each route, on the transfer points, and on a grid over the city.
const points: Point[] = [
  ...routes
    .map(pathOf)
    .map((path) => path[path.length >> 2])
    .map(([lng, lat]) => ({ lat: lat + 0.001, lng })),
  ...midPoints.map(({ coords }) => coords),
  ...Array.from({ length: 48 }, (_, i) => ({ lat: 25.5 + (i % 6) * 0.015, lng: -103.49 + Math.floor(i / 6) * 0.02 })),
];

function readEveryCoordinate() {
  let sum = 0;
  for (const route of routes) {
    const path = pathOf(route);
    for (let i = 0, count = path.length; i < count; i++) {
      const position = path[i];
      sum += position[0] + position[1];
    }
  }
  return sum;
}

const searchWithTurf = ({ lat, lng }: Point) =>
  routes.map((route) =>
    pointToLineDistance([lng, lat], { type: 'LineString', coordinates: pathOf(route) as [number, number][] }),
  );

/** More than a drag ever costs: the moved marker's search, both sides widened, then the transfer search. */
function wholeAnswer(origin: Point, destination: Point) {
  const marker = {
    A: { coords: origin, isTapped: true, isMoved: true },
    B: { coords: destination, isTapped: true, isMoved: true },
  };
  findRoutes(origin, FIRST_RADIUS_METRES);
  const { resultsPA: pA, resultsPB: pB } = getResultRoutes({ pA: [], pB: [] }, marker);
  return getResultRoutesPM({ pA, pB }, marker, { injectJavaScript() {} });
}

const turfMs = time(() => searchWithTurf(points[0]));
const readingMs = time(readEveryCoordinate, 201);
const searchMs = median(points.map((point) => time(() => findRoutes(point, FIRST_RADIUS_METRES))));
const answerMs = Math.max(
  ...points.flatMap((origin, i) =>
    [origin, points[(i * 7 + 1) % points.length], midPoints[0].coords].map((destination) =>
      time(() => wholeAnswer(origin, destination)),
    ),
  ),
);

const beside = (ms: number) =>
  `${(turfMs / ms).toFixed(0)}× faster than Turf, ${(ms / readingMs).toFixed(1)}× the reading loop`;
report('One search with Turf', turfMs, 'ms');
report('Reading every coordinate', readingMs, 'ms');
report('findRoutes, median', searchMs, 'ms', beside(searchMs));
report('Whole answer, slowest', answerMs, 'ms', beside(answerMs));
