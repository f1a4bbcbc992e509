/*
 * Checks the route data: unique names, the shape of every record, and the radius at which each
 * route is found from the transfer points. The last check runs through `findRoutes`, so moving a
 * path or a transfer point, or reordering the catalogue, can change its lists.
 */
import { findRoutes, midPoints } from '../planner';
import { pathOf, routes } from '.';

it('holds 49 routes that neither an id nor a name confuses', () => {
  expect(routes).toHaveLength(49);
  expect(new Set(routes.map(({ id }) => id)).size).toBe(routes.length);
  // A missing branch reads as "undefined" here, so two branchless routes with one title would
  // collide.
  expect(new Set(routes.map(({ title, branch }) => `${title} - ${branch}`)).size).toBe(routes.length);

  const branchless = routes.filter((route) => !('branch' in route));
  expect(branchless).toHaveLength(16);
  // A title used without a branch may not also appear with one; the filter would then return more
  // than the branchless routes.
  expect(routes.filter(({ title }) => branchless.some((route) => route.title === title))).toEqual(branchless);
});

describe.each(routes)('$id', (route) => {
  it('has a well-formed record, colours and path', () => {
    const keys = ['id', 'title', 'branch', 'city', 'filename', 'colors'];
    // Key order is compared too, and an empty `branch` fails: the key has to be left out instead.
    expect(Object.keys(route)).toEqual(keys.filter((key) => key !== 'branch' || route.branch));

    const { ui, window, windowWave, ...parts } = route.colors;
    const colours = [...Object.values({ ...parts, ...ui }), windowWave.color];
    expect(colours.filter((colour) => !/^#[0-9A-F]{6}$/.test(colour))).toEqual([]);
    expect([0.1, 0.5]).toContain(windowWave.opacity);
    expect(window).toBe('');

    const path = pathOf(route);
    expect(route.filename).toEqual({
      type: 'FeatureCollection',
      features: [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: path } }],
    });
    expect(path.length).toBeGreaterThan(1);
    // Positions are longitude first. A swapped pair such as [25.54, -103.41] fails, as 25.54 +
    // 103.4 is far above 0.3.
    const isNearTorreon = ([lng, lat]: readonly number[]) => Math.abs(lng + 103.4) < 0.3 && Math.abs(lat - 25.6) < 0.3;
    expect(path.find((position) => position.length !== 2 || !isNearTorreon(position))).toBeUndefined();
  });
});

/**
 * Both ends are included: `from(4, 7)` gives 4, 5, 6, 7.
 */
const from = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
const transferPoint = (name: string) => midPoints.find((point) => point.name === name)!.coords;

// Positions in the catalogue, counted from 1, by the first radius that finds them.
it.each([
  { name: 'Alianza', 500: [...from(1, 44), 46, 48, 49], 750: [], 1000: [] },
  {
    name: 'Cuauhtemoc',
    500: [1, ...from(4, 7), ...from(9, 17), 20, 25, ...from(34, 39), ...from(41, 45), ...from(47, 49)],
    750: [26, 40],
    1000: [8, 24, ...from(27, 30)],
  },
  {
    name: 'Oriente',
    500: [1, 4, ...from(6, 9), 13, 14, 25, 28, 29, 34, 35, 37, 38, 45, ...from(47, 49)],
    750: [30],
    1000: [5, 15, 36, 39],
  },
])('finds each route from $name at its radius', ({ name, ...expected }) => {
  const found: Record<number, number[]> = { 500: [], 750: [], 1000: [] };
  for (const { id, distancePX } of findRoutes(transferPoint(name), 1000)) {
    // One search at 1,000 m is sorted into the smallest radius that holds each distance, so 800 m
    // goes under 1000. The search returns nothing beyond that, so a radius is always found.
    const radius = [500, 750, 1000].find((metres) => distancePX <= metres)!;
    found[radius].push(routes.findIndex((route) => route.id === id) + 1);
  }
  // Routes in none of the lists, such as 45 and 47 at Alianza, must stay beyond 1,000 m.
  expect(found).toEqual(expected);
});
