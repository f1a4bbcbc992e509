import type { Position } from '../../src/routes/types';

/** Metres east and north of the transfer point Alianza. */
export type Corner = readonly [x: number, y: number];

/** A drive along straight runs, from corner to corner. */
export type Way = readonly Corner[];

const ORIGIN: Position = [-103.464969, 25.534878];
const METRES_PER_DEGREE_LAT = 111195.08;
// A flat grid: at the far north of the network it overstates east-west distances by 0.2 %.
const METRES_PER_DEGREE_LNG = METRES_PER_DEGREE_LAT * Math.cos((ORIGIN[1] * Math.PI) / 180);

export const toCorner = ([lng, lat]: Position): Corner => [
  (lng - ORIGIN[0]) * METRES_PER_DEGREE_LNG,
  (lat - ORIGIN[1]) * METRES_PER_DEGREE_LAT,
];

/** Rounds to six decimals, about 10 cm. */
export const toPosition = ([x, y]: Corner): Position => [
  Number((ORIGIN[0] + x / METRES_PER_DEGREE_LNG).toFixed(6)),
  Number((ORIGIN[1] + y / METRES_PER_DEGREE_LAT).toFixed(6)),
];

export const metres = (a: Corner, b: Corner) => Math.hypot(b[0] - a[0], b[1] - a[1]);

export const lengthOf = (corners: Way) =>
  corners.slice(1).reduce((sum, corner, i) => sum + metres(corners[i], corner), 0);

export const between = (a: Corner, b: Corner, share: number): Corner => [
  a[0] + (b[0] - a[0]) * share,
  a[1] + (b[1] - a[1]) * share,
];

/** The place on the run from `a` to `b` that is nearest to `point`. */
export function nearestOnRun(point: Corner, a: Corner, b: Corner): Corner {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const share = ((point[0] - a[0]) * dx + (point[1] - a[1]) * dy) / (dx * dx + dy * dy) || 0;
  return between(a, b, Math.min(1, Math.max(0, share)));
}

export const offRun = (point: Corner, a: Corner, b: Corner) => metres(point, nearestOnRun(point, a, b));

function parseCorner(text: string): Corner {
  if (!/^-?\d+,-?\d+$/.test(text)) throw new Error(`Expected a corner like "120,-45", got "${text}"`);
  const [x, y] = text.split(',').map(Number);
  return [x, y];
}

/** Joins corners and other ways into one: way`0,0 120,30 ${avenue} 900,400`. */
export function way(texts: TemplateStringsArray, ...ways: Way[]): Way {
  return texts
    .flatMap((text, i) => [...(text.match(/\S+/g) ?? []).map(parseCorner), ...(ways[i] ?? [])])
    .filter((corner, i, all) => i === 0 || metres(all[i - 1], corner) > 0);
}

export const back = (corners: Way): Way => [...corners].reverse();

export const outAndBack = (corners: Way) => way`${corners} ${back(corners)}`;

/** The stretch of a street, listed from west to east, that lies between two eastings. */
export function along(street: Way, fromX: number, toX: number): Way {
  if (fromX > toX) return back(along(street, toX, fromX));
  const at = (x: number) => {
    const end = street.findIndex((corner, i) => i > 0 && street[i - 1][0] <= x && x <= corner[0]);
    if (end < 0) throw new Error(`The street from ${street[0]} to ${street.at(-1)} does not reach x = ${x}`);
    const [a, b] = [street[end - 1], street[end]];
    return between(a, b, (x - a[0]) / (b[0] - a[0]));
  };
  return [at(fromX), ...street.filter(([x]) => fromX < x && x < toX), at(toX)];
}
