/*
 * Tests the home screen's commands and message handling without rendering anything. `setUp` makes
 * a real home around a fake map page that records scripts, and the tests drive it by button
 * presses and by JSON messages like those the page sends. They check the state, the exact scripts
 * and the alerts or toasts. The expected numbers rest on the real catalogue and the fixture's
 * places, so changing a route's path can change them. The last test drives one home through
 * thousands of random steps.
 */
import { pointToLineDistance } from '@turf/point-to-line-distance';

import { log } from '../../log';
import {
  clearMarkerPMScript,
  defaultCenter,
  findRoutes,
  MapTools,
  type MarkerInput,
  originSide,
  placementScript,
  type Point,
  removalScript,
} from '../../planner';
import { pathOf, type Route, routes } from '../../routes';
import { places } from '../../routes/places.fixture';
import { handleMarkerInput, selectRoute, selectTransferPair } from './commands';
import { handlePageMessage } from './messages';
import { createHome } from './state';

function setUp() {
  const scripts: string[] = [];
  const home = createHome({
    mapPage: { injectJavaScript: (script) => scripts.push(script) },
    showAlert: jest.fn(),
    showToast: jest.fn(),
    hidePanel: jest.fn(),
  });
  const press = (from: MarkerInput['from']) => handleMarkerInput(home, { from });
  // When `data` is undefined, `JSON.stringify` leaves the key out, so the message holds only its
  // type.
  const post = (type: string, data?: unknown) => handlePageMessage(home, JSON.stringify({ type, data }));
  // Needs both markers unplaced, since a press on a placed one would remove it. Calls and scripts
  // recorded so far are dropped before the last move, so what a test finds afterwards comes from
  // the answer alone.
  function trip(origin: Point, destination: Point) {
    press('INPUT_START');
    press('INPUT_GOAL');
    post('MOVE_MARKER_START', origin);
    jest.clearAllMocks();
    // Emptied in place because the fake page and the test hold this same array.
    scripts.length = 0;
    post('MOVE_MARKER_GOAL', destination);
  }
  return { home, scripts, press, post, trip, state: home.getState };
}

// Selecting a route lowers the panel from a timer, which under fake timers runs only when a test
// advances the clock.
beforeAll(() => jest.useFakeTimers());

describe('marker commands', () => {
  it('places with an alert, and removes without one, keeping the point and the list', () => {
    const { home, scripts, press, post, state } = setUp();
    press('INPUT_START');
    expect(state().marker.A).toEqual({ coords: defaultCenter, isTapped: true, isMoved: false });
    post('MOVE_MARKER_START', places.polvorera);
    post('INPUT_START_WEBVIEW', places.desert);

    // The message that removed the marker carried the desert, yet the point is still Polvorera: a
    // removal returns before it would store a point.
    expect(state().marker.A).toEqual({ coords: places.polvorera, isTapped: false, isMoved: true });
    expect(state().results.pA).toHaveLength(2);
    expect(scripts).toEqual([placementScript(originSide), removalScript(originSide)]);
    expect(jest.mocked(home.showAlert).mock.calls).toEqual([
      ['Agregar Origen', 'Para seleccionar tu origen, arrastra el marcador a la ubicación deseada'],
    ]);
  });

  // The extra `toString` in the first case must reach neither the state nor the script, which is
  // compared with one made from the plain point.
  it.each([
    ['its point and nothing else of the message', { ...places.dalias, toString: 'alert(1)' }, places.dalias],
    ['the default centre without data', undefined, undefined],
  ])('places from the menu at %s', (_, data, pressed) => {
    const { scripts, post, state } = setUp();
    post('INPUT_START_WEBVIEW', data);
    expect(state().marker.A.coords).toEqual(pressed ?? defaultCenter);
    expect(scripts).toEqual([placementScript(originSide, pressed)]);
  });

  it('answers a marker placed again for where it now stands', () => {
    const { press, post, trip, state } = setUp();
    trip(places.sanJoaquin, places.aviacion);
    press('INPUT_START');
    // The first press removes the marker and the second places it at the default centre with an
    // empty list. Had the San Joaquin list survived, the tap would leave the wrong routes in `pA`.
    press('INPUT_START');
    post('TAP_MARKER_START', defaultCenter);
    expect(state().results.pA).toEqual(findRoutes(defaultCenter, 750));
  });

  // The string 'true' and the number 1 are there to show that only the boolean counts as the
  // page's confirmation.
  it.each(['true', 1, undefined])('clears on CLEAN_MAP with %j, and waits for true', (data) => {
    const { home, scripts, post, trip, state } = setUp();
    trip(places.sanJoaquin, places.dalias);
    selectRoute(home, routes[0]);
    post('CLEAN_MAP', data);

    expect(scripts.at(-1)).toBe(MapTools.cleanMap());
    expect(state()).toEqual({
      marker: {
        A: { coords: places.sanJoaquin, isTapped: false, isMoved: false },
        B: { coords: places.dalias, isTapped: false, isMoved: false },
      },
      results: { pA: [], pB: [], r: routes, isPM: false },
      isCleaned: true,
    });
    post('CLEAN_MAP', true);
    expect(state().isCleaned).toBe(false);
  });
});

describe('answers', () => {
  it('waits until one marker has moved and the other is placed; a removed one that moved still counts', () => {
    const { press, post, state } = setUp();
    press('INPUT_START');
    press('INPUT_GOAL');
    // Both markers are placed here, but neither has moved, so the whole catalogue stays listed.
    post('TAP_MARKER_GOAL', defaultCenter);
    press('INPUT_GOAL');
    post('MOVE_MARKER_START', places.sanJoaquin);
    press('INPUT_START');
    expect(state().results.r).toHaveLength(routes.length);

    press('INPUT_GOAL');
    post('TAP_MARKER_GOAL', defaultCenter);
    // The start was removed, but its point and its `isMoved` flag remain, so this tap is answered.
    // The routes near San Joaquin all come near the default centre too, so none is filtered out.
    expect(state().results.r).toEqual(findRoutes(places.sanJoaquin, 500));
  });

  // The direct trip gives 4 because, of the six San Joaquin branches, the two Aviacion and two
  // Villa California ones reach the destination and the two Torres ones don't. The transfer gives
  // 2, one entry for each Polvorera branch.
  it.each([
    { name: 'direct', from: places.sanJoaquin, to: places.aviacion, entries: 4, isPM: false, cleanUps: 1, toasts: [] },
    { name: 'transfer', from: places.polvorera, to: places.dalias, entries: 2, isPM: true, cleanUps: 1, toasts: [] },
    {
      name: 'no route near a side',
      from: places.sanJoaquin,
      to: places.desert,
      entries: 0,
      isPM: false,
      cleanUps: 1,
      toasts: ['No hay rutas cerca :('],
    },
    {
      name: 'no transfer',
      from: places.polvorera,
      to: places.fuentesSouth,
      entries: 0,
      isPM: false,
      cleanUps: 2,
      toasts: ['No hay rutas cerca, ni Puntos Medios :('],
    },
  ])('$name', ({ from, to, entries, isPM, cleanUps, toasts }) => {
    const { home, scripts, trip, state } = setUp();
    trip(from, to);
    expect(state().results.r).toHaveLength(entries);
    expect(state().results.isPM).toBe(isPM);
    // Comparing the whole array also proves that an answer draws no route by itself.
    expect(scripts).toEqual(Array(cleanUps).fill(clearMarkerPMScript));
    expect(jest.mocked(home.showToast).mock.calls.flat()).toEqual(toasts);
  });

  it('selects a route or a pair, never both, and lowers the panel afterwards', () => {
    const { home, trip, state } = setUp();
    trip(places.polvorera, places.dalias);
    const { results } = state();
    // The check narrows the union for the compiler, so the entries below are known to have `item`
    // and `combine`.
    if (!results.isPM) throw new Error('Expected a transfer answer');
    const [{ item, combine }] = results.r;

    selectRoute(home, routes[0]);
    expect(home.hidePanel).not.toHaveBeenCalled();
    // Advancing by 0 is enough to run a timer set with a delay of 0.
    jest.advanceTimersByTime(0);
    expect(home.hidePanel).toHaveBeenCalledTimes(1);

    // Taking the second partner shows that the chosen route is stored and not simply the first
    // one.
    selectTransferPair(home, item, combine[1].route);
    expect([state().selectedRoute, state().selectedRoutes]).toEqual([undefined, { APM: item, BPM: combine[1].route }]);
    selectRoute(home, routes[1]);
    expect([state().selectedRoute, state().selectedRoutes]).toEqual([routes[1], undefined]);
  });
});

/**
 * Each breaks a different rule. '1e999' is valid JSON but parses to Infinity, 'constructor' is a
 * name every plain object inherits, and a move needs a point although a placement may come without
 * one.
 */
const malformed = [
  '',
  '{"type":',
  'null',
  '7',
  '[]',
  '{"type":3}',
  '{"type":"constructor"}',
  '{"type":"MOVE_MARKER_START"}',
  '{"type":"MOVE_MARKER_GOAL","data":{"lat":25.5}}',
  '{"type":"MOVE_MARKER_GOAL","data":{"lat":1e999,"lng":0}}',
  '{"type":"INPUT_START_WEBVIEW","data":{"lat":"0]);alert(1);//","lng":0}}',
  '{"type":"INPUT_GOAL_WEBVIEW","data":true}',
];

it.each(malformed)('logs %j in one line and changes nothing', (text) => {
  const { home, scripts, state } = setUp();
  handlePageMessage(home, text);
  // Compared with a second, fresh home, because the marker records are changed in place and a
  // reference kept from before would be changed along with them.
  expect(state()).toEqual(setUp().state());
  expect(scripts).toEqual([]);
  // The dot matches no line break, so a log entry of two lines fails here.
  expect(jest.mocked(log).mock.calls).toEqual([[expect.stringMatching(/^Ignored a message from the map page: .+$/)]]);
});

it('survives rough use: nothing throws, the catalogue stays, and direct answers serve both points', () => {
  // The Park-Miller generator.
  let seed = 20210;
  // The fixed seed makes every run take the same steps. The first call gives 20210 * 16807 =
  // 339669470, divided by 2147483647, about 0.158. The products stay far below 2^53 and so are
  // exact, and the result is never 0 or 1, which keeps the index in `pick` within the list.
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  function somewhere(): Point {
    // One point in twenty is far from any route or absurd but finite. The others lie within 0.01
    // degrees, in each direction, of a point on some route.
    if (random() < 0.05) return pick([places.desert, { lat: 90, lng: 180 }, { lat: -1e300, lng: 1e300 }]);
    const [lng, lat] = pick(pathOf(pick(routes)));
    return { lat: lat + (random() - 0.5) * 0.02, lng: lng + (random() - 0.5) * 0.02 };
  }

  // Turf is slow, so it measures only the segments with an end near the point. None is over 2 km long.
  function passesNear({ lat, lng }: Point, route: Route) {
    const path = pathOf(route) as [number, number][];
    // After `slice(1)`, index i pairs each point with the one before it. The cut of 0.015 degrees
    // is about 1.5 km at this latitude. A segment of 2 km that passes 1005 m away has an end
    // within √(1005² + 1000²), about 1420 m, so none that matters is dropped.
    const segments = path
      .slice(1)
      .map((end, i) => [path[i], end])
      .filter((ends) => ends.some(([x, y]) => Math.hypot(x - lng, y - lat) < 0.015));
    const metres = (coordinates: number[][]) =>
      pointToLineDistance([lng, lat], { type: 'LineString', coordinates }, { units: 'meters' });
    // Turf's sphere is up to 0.4 % larger here than the planner's ellipsoid.
    return segments.some((segment) => metres(segment) <= 1005);
  }

  // Kept as text, since a reference would show any change on both sides of the final comparison.
  const catalogueBefore = JSON.stringify(routes);
  const { home, press, post, state } = setUp();
  const markerMessages = [
    () => post(pick(['MOVE_MARKER_START', 'MOVE_MARKER_GOAL']), somewhere()),
    () => post(pick(['TAP_MARKER_START', 'TAP_MARKER_GOAL']), defaultCenter),
  ];
  // About one step in seven takes the third action, and about 36 % of those clear the map: 0.2 by
  // the button and 0.8 * 0.2 by a message. That is roughly one clear in 19 steps, rare enough for
  // answers to build up between them.
  const others = [
    () => press(pick(['INPUT_START', 'INPUT_GOAL'])),
    () => post(pick(['INPUT_START_WEBVIEW', 'INPUT_GOAL_WEBVIEW']), pick([somewhere(), undefined])),
    () => (random() < 0.2 ? press('INPUT_CLEAR') : post('CLEAN_MAP', pick([true, true, true, true, false]))),
    () => handlePageMessage(home, pick(malformed)),
    () => {
      // `results` is declared further down, which works because the action runs only inside the
      // loop. `pick` gives undefined for an empty list, hence the wider type.
      const entry = pick<(typeof results.r)[number] | undefined>(results.r);
      if (entry && 'item' in entry) selectTransferPair(home, entry.item, pick(entry.combine).route);
      else if (entry) selectRoute(home, entry);
    },
  ];

  let { results } = state();
  let checked = 0;
  for (let step = 0; step < 4000; step++) {
    const action = pick([...markerMessages, ...others]);
    const listedBefore = results.r;
    action();
    ({ results } = state());
    // Only a direct answer made by this very step is checked. After a marker is removed or placed
    // again, the older list may rightly stay, though it no longer fits the points.
    if (!markerMessages.includes(action) || results.r === listedBefore || results.isPM) continue;

    const { A, B } = state().marker;
    const strays = results.r.filter((route) => !passesNear(A.coords!, route) || !passesNear(B.coords!, route));
    // Putting the step and the ids into the comparison makes a failure say when it happened and
    // which routes strayed.
    expect({ step, strays: strays.map(({ id }) => id) }).toEqual({ step, strays: [] });
    checked += results.r.length;
  }
  // Without this, the loop could pass having compared no routes at all.
  expect(checked).toBeGreaterThan(500);
  // Comparing to a boolean keeps a failure from printing the whole catalogue.
  expect(JSON.stringify(routes) === catalogueBefore).toBe(true);
});
