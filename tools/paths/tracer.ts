import type { Position } from '../../src/routes/types';
import { between, type Corner, lengthOf, metres, nearestOnRun, offRun, toCorner, toPosition, type Way } from './grid';

/** How a route is drawn. */
export interface Sketch {
  course: Way;
  /** Places on the course where the point with a given index has to fall. */
  marks?: Record<number, Corner>;
}

/** What is known of the real route. Indexes count from 0. */
export interface Figures {
  points: number;
  lengthKm: number;
  /** West, south, east, north. */
  extent?: readonly number[];
  longestStep?: { metres: number; from: number };
  knownPoints?: Record<number, Position>;
}

/** A corner of the course, with its index in the path once that is settled. */
interface Stop {
  at: Corner;
  index?: number;
}

/** How far the tracer may bend a course to meet a figure. Beyond it the sketch is wrong. */
const MAX_BEND_METRES = 30;
/** A known point this near a corner is that corner. */
const SAME_CORNER_METRES = 12;
const MIN_STEP_METRES = 0.5;
const MAX_LENGTH_ERROR_METRES = 90;

const lengthOfStops = (stops: Stop[]) => lengthOf(stops.map(({ at }) => at));

function least<T>(items: T[], cost: (item: T) => number): T | undefined {
  return items.map((item) => ({ item, cost: cost(item) })).sort((a, b) => a.cost - b.cost)[0]?.item;
}

function nearestOnCourse(mark: Corner, course: Way): Corner {
  const places = course.slice(1).map((end, i) => nearestOnRun(mark, course[i], end));
  const place = least(places, (at) => metres(at, mark))!;
  if (metres(place, mark) > MAX_BEND_METRES) throw new Error(`the mark at ${mark} is not on the course`);
  return place;
}

/** Moves the outermost corners onto the extent, so that routes a lane apart can share a street. */
function fitToExtent(course: Way, extent: readonly number[], known: Corner[]): Way {
  const edges = [...toCorner([extent[0], extent[1]]), ...toCorner([extent[2], extent[3]])];
  return edges.reduce((corners, edge, side) => {
    const axis = side % 2;
    const beyond = (corner: Corner) => (corner[axis] - edge) * (side < 2 ? -1 : 1);
    const reach = Math.max(...corners.map(beyond));
    if (Math.abs(reach) > MAX_BEND_METRES) {
      throw new Error(`the course reaches ${reach.toFixed(0)} m beyond its ${'WSEN'[side]} edge, expected 0`);
    }
    const from = known.some((point) => beyond(point) > -1) ? 0 : Math.min(0, reach);
    return corners.map((corner): Corner => {
      if (beyond(corner) < from) return corner;
      return axis === 0 ? [edge, corner[1]] : [corner[0], edge];
    });
  }, course);
}

/**
 * Threads the anchors into the course in order. Where the bus passes a place more than once,
 * the anchor goes to the pass that its index suggests.
 */
function thread(course: Way, anchors: Map<number, Corner>, points: number): Stop[] {
  const stops: Stop[] = course.map((at) => ({ at }));
  stops[0] = { at: anchors.get(0) ?? course[0], index: 0 };
  stops[stops.length - 1] = { at: anchors.get(points - 1) ?? course[course.length - 1], index: points - 1 };

  let previous = { place: 0, index: 0 };
  for (const [index, at] of [...anchors].sort(([a], [b]) => a - b)) {
    if (index === 0 || index === points - 1) continue;
    const rest = stops.slice(previous.place);
    const expected = (lengthOfStops(rest) * (index - previous.index)) / (points - 1 - previous.index);
    const passes = rest.slice(1).map((end, run) => {
      const foot = nearestOnRun(at, rest[run].at, end.at);
      const driven = lengthOfStops(rest.slice(0, run + 1)) + metres(rest[run].at, foot);
      return { start: previous.place + run, off: metres(at, foot), driven };
    });
    const pass = least(
      passes.filter(({ off, driven }) => off <= MAX_BEND_METRES && driven >= MIN_STEP_METRES),
      // One metre beside the course weighs as much as 50 m along it.
      ({ off, driven }) => off * 50 + Math.abs(driven - expected),
    );
    if (!pass) throw new Error(`point ${index} at ${at.map(Math.round)} is not on the rest of the course`);

    const gap = (place: number) => (stops[place].index === undefined ? metres(stops[place].at, at) : Infinity);
    const corner = gap(pass.start) <= gap(pass.start + 1) ? pass.start : pass.start + 1;
    const isCorner = gap(corner) <= SAME_CORNER_METRES;
    previous = { place: isCorner ? corner : pass.start + 1, index };
    stops.splice(previous.place, isCorner ? 1 : 0, { at, index });
  }
  return stops;
}

/** A stretch of the course from one settled index to the next. */
interface Leg {
  corners: Way;
  first: number;
  last: number;
}

function toLegs(stops: Stop[]): Leg[] {
  const settled = stops.flatMap(({ index }, place) => (index === undefined ? [] : [{ index, place }]));
  return settled.slice(1).map((end, i) => ({
    corners: stops.slice(settled[i].place, end.place + 1).map(({ at }) => at),
    first: settled[i].index,
    last: end.index,
  }));
}

/** Splits the leg that holds the longest step, on the straight run that leaves the evenest spacing. */
function splitAtLongestStep(leg: Leg, step: { metres: number; from: number }): Leg[] {
  const { corners, first, last } = leg;
  if (step.from < first || step.from >= last || last - first === 1) return [leg];

  const wanted = ((lengthOf(corners) - step.metres) * (step.from - first)) / (last - first - 1);
  const choices = corners.slice(1).flatMap((end, run) => {
    const before = corners.slice(0, run + 1);
    const runMetres = metres(corners[run], end);
    if (runMetres < step.metres) return [];
    const offset = Math.min(runMetres - step.metres, Math.max(0, wanted - lengthOf(before)));
    const a = between(corners[run], end, offset / runMetres);
    const b = between(corners[run], end, (offset + step.metres) / runMetres);
    const legs = [
      { corners: [...before, a], first, last: step.from },
      { corners: [a, b], first: step.from, last: step.from + 1 },
      { corners: [b, ...corners.slice(run + 1)], first: step.from + 1, last },
    ];
    return [{ legs, miss: Math.abs(lengthOf(legs[0].corners) - wanted) }];
  });
  const choice = least(choices, ({ miss }) => miss);
  if (!choice) throw new Error(`no straight run of ${step.metres} m between points ${first} and ${last}`);
  return choice.legs.filter((part) => part.last > part.first);
}

/** Drops corners that barely turn until the leg has a point for each of the others. */
function essentialCorners({ corners, first, last }: Leg): Way {
  const kept = [...corners];
  const bend = (i: number) => offRun(kept[i], kept[i - 1], kept[i + 1]);
  for (;;) {
    const slightest = least([...kept.keys()].slice(1, -1), bend);
    if (slightest === undefined || (kept.length - 1 <= last - first && bend(slightest) >= 1)) return kept;
    if (bend(slightest) > MAX_BEND_METRES) {
      throw new Error(`${kept.length - 2} corners between points ${first} and ${last}, room for ${last - first - 1}`);
    }
    kept.splice(slightest, 1);
  }
}

/** A leg's points without its last: each spare point goes to the run whose steps are longest. */
function spread(leg: Leg): Corner[] {
  const corners = essentialCorners(leg);
  const runs = corners.slice(1).map((end, i) => ({ start: corners[i], end, steps: 1 }));
  for (let spare = leg.last - leg.first - runs.length; spare > 0; spare--) {
    least(runs, ({ start, end, steps }) => -metres(start, end) / steps)!.steps++;
  }
  return runs.flatMap(({ start, end, steps }) =>
    Array.from({ length: steps }, (_, i) => between(start, end, i / steps)),
  );
}

/** No position may occur twice, so a place passed again is taken a few centimetres early. */
function toDistinctPositions(points: Corner[], known: Record<number, Position>): Position[] {
  const taken = new Set(Object.values(known).map(String));
  return points.map((point, i) => {
    if (known[i]) return known[i];
    let position = toPosition(point);
    for (let early = 0.1; taken.has(String(position)); early += 0.1) {
      position = toPosition(between(point, points[i - 1], early / metres(point, points[i - 1])));
    }
    taken.add(String(position));
    return position;
  });
}

/** Spreads a route's points along its sketch. Throws when the sketch cannot keep the figures. */
export function trace({ course, marks = {} }: Sketch, figures: Figures): Position[] {
  const { points, lengthKm, extent, longestStep, knownPoints = {} } = figures;
  const known = Object.entries(knownPoints).map(([index, position]) => [index, toCorner(position)] as const);
  const fitted = extent
    ? fitToExtent(
        course,
        extent,
        known.map(([, at]) => at),
      )
    : course;
  const marked = Object.entries(marks).map(([index, at]) => [index, nearestOnCourse(at, fitted)] as const);
  const anchors = new Map([...marked, ...known].map(([index, at]) => [Number(index), at]));
  const stops = thread(fitted, anchors, points);
  const legs = toLegs(stops).flatMap((leg) => (longestStep ? splitAtLongestStep(leg, longestStep) : leg));
  const traced = [...legs.flatMap(spread), stops[stops.length - 1].at];

  const cramped = traced.findIndex((point, i) => i > 0 && metres(traced[i - 1], point) < MIN_STEP_METRES);
  if (cramped > 0) throw new Error(`points ${cramped - 1} and ${cramped} fall on the same place`);

  const lengthMetres = lengthOf(traced);
  if (Math.abs(lengthMetres - lengthKm * 1000) > MAX_LENGTH_ERROR_METRES) {
    throw new Error(`the course is ${(lengthMetres / 1000).toFixed(3)} km long, expected ${lengthKm}`);
  }
  return toDistinctPositions(traced, knownPoints);
}
