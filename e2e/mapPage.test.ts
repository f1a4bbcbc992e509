// The app's scripts, run in the real map page as Android loads it: from a file, with the web view's bridge.
import type { Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';

import {
  clearMarkerPMScript,
  defaultCenter,
  goalSide,
  MapTools,
  midPoints,
  originSide,
  placementScript,
  type Point,
  removalScript,
  visibleAreaScript,
} from '../src/planner';
import { pathOf, routes } from '../src/routes';
import { places } from '../src/routes/places.fixture';
import { boxOf, fingerOn, middleOf } from './finger';
import { expect, test } from './fixtures';
import { drawnLines, mapAtRest, markerNamed, menuItems } from './pageProbes';

/**
 * Two catalogue routes, cut down to what the drawing scripts take. `asDrawn` turns them into what
 * `drawnLines` reports, so a line that lost a point on its way to the map fails the comparison.
 */
const [first, second] = [routes[0], routes[9]].map((route) => ({ coords: pathOf(route), color: route.colors.main }));
const asDrawn = (...lines: (typeof first)[]) => lines.map(({ coords, color }) => ({ color, points: coords.length }));
/**
 * Three digits mean within 0.0005 degrees, which at zoom 14 is about six pixels of longitude.
 */
const near = ({ lat, lng }: Point) => ({ lat: expect.closeTo(lat, 3), lng: expect.closeTo(lng, 3) });

async function openPage(page: Page) {
  // An init script runs before the page's own, so the bridge is there from the page's first
  // message on. It has to be added before `goto`.
  await page.addInitScript(
    `window.posted = []; window.ReactNativeWebView = { postMessage: (text) => posted.push(text) }`,
  );
  await page.goto(pathToFileURL('dist/web/webview/index.html').href);
  return {
    // The closing `undefined` keeps the script's last value, which may be a whole map object, from
    // being sent back to the test.
    run: (script: string) => page.evaluate(`${script}; undefined`),
    /** What the page has posted since the last call. */
    messages: () => page.evaluate('posted.splice(0).map((text) => JSON.parse(text))'),
  };
}

for (const [side, name] of [
  [originSide, 'Origen'],
  [goalSide, 'Destino'],
] as const) {
  test(`${name}: placed, removed and placed again, it reports each drag once`, async ({ page }) => {
    const { run, messages } = await openPage(page);
    const marker = markerNamed(page, name);
    const item = menuItems(page).nth(side.menuIndex);

    // Starts from another zoom, so that the 14 expected below can only come from the placement
    // script.
    await page.evaluate(() => void window.map.setZoom(12, { animate: false }));
    await run(placementScript(side, places.dalias));
    expect(await mapAtRest(page)).toEqual({ ...near(places.dalias), zoom: 14 });
    expect(await messages()).toEqual([{ type: side.moveType, data: places.dalias }]);
    await expect(item).toHaveText(`Quitar ${name}`);

    // The messages are not read after this step, so the list checked at the end of the test also
    // proves that removing a marker posts nothing.
    await run(removalScript(side));
    await expect(marker).toHaveCount(0);
    await expect(item).toHaveText(`Agregar ${name}`);
    expect(await mapAtRest(page)).toMatchObject(near(places.dalias));

    // With no point given, the marker goes to the default centre and is reported with `tapType`
    // instead of `moveType`. The map must come to rest before the marker is measured, or the
    // finger would land beside it.
    await run(placementScript(side));
    await mapAtRest(page);
    const grip = await middleOf(marker);
    await (await fingerOn(page)).drag(grip, { x: grip.x + 100, y: grip.y });
    // A pixel at zoom 14 is 360 / 2^22 degrees.
    const dropped = { lat: defaultCenter.lat, lng: defaultCenter.lng + (100 * 360) / 2 ** 22 };
    // The drag moves the marker by about 0.0086 degrees, some 17 times what `near` tolerates. Its
    // ten touch moves must end in a single message.
    expect(await messages()).toEqual([
      { type: side.tapType, data: defaultCenter },
      { type: side.moveType, data: near(dropped) },
    ]);
  });
}

test('a long press or a right click opens one menu, whose items post the pressed point', async ({ page }) => {
  const { messages } = await openPage(page);
  const spot = { x: 100, y: 200 };
  // Read before anything opens or moves. The same numbers serve as a point in the map's container
  // here and as a point in the window for the press, which holds while the map starts at the
  // window's top left corner.
  const pressed = await page.evaluate(({ x, y }) => ({ ...window.map.containerPointToLatLng([x, y]) }), spot);

  await (await fingerOn(page)).longPress(spot);
  // Android follows the same press with an event of its own.
  await page.evaluate(
    ({ x, y }) => window.map.getContainer().dispatchEvent(new MouseEvent('contextmenu', { clientX: x, clientY: y })),
    spot,
  );
  // A list of texts has to match in number too, so a second menu opened by the second event would
  // fail here.
  await expect(menuItems(page).filter({ visible: true })).toHaveText(['Agregar Origen', 'Agregar Destino']);
  // Checked while the menu is open, so that its items are covered as well.
  await expect(page.locator('a[href]')).toHaveCount(0);
  await menuItems(page).first().tap();

  await page.mouse.click(spot.x, spot.y, { button: 'right' });
  await menuItems(page).last().click();
  await expect(menuItems(page).last()).toBeHidden();
  expect(await messages()).toEqual([
    { type: 'INPUT_START_WEBVIEW', data: near(pressed) },
    { type: 'INPUT_GOAL_WEBVIEW', data: near(pressed) },
  ]);
});

test('each drawing replaces the last, and only some scripts take the transfer marker off', async ({ page }) => {
  const { run, messages } = await openPage(page);
  const transferMarker = markerNamed(page, 'Punto Medio');
  const arrowheads = page.locator('.leaflet-overlay-pane path[stroke="#000000"]');
  // The scripts are plain strings: one can be run twice, or joined to another and run in the same
  // call with no pause between them.
  const drawPair = MapTools.injectRoutesPM(first, second, midPoints[0].coords);

  await run(MapTools.cleanMap());
  expect(await messages()).toEqual([{ type: 'CLEAN_MAP', data: true }]);

  await run(placementScript(originSide, places.sanJoaquin) + placementScript(goalSide, places.dalias));
  // If the second run added to the first instead of replacing it, four lines would be found.
  await run(drawPair + drawPair);
  expect(await drawnLines(page)).toEqual(asDrawn(first, second));
  await expect(transferMarker).toHaveCount(1);
  await mapAtRest(page);
  for (const name of ['Origen', 'Destino', 'Punto Medio'] as const) {
    await expect(markerNamed(page, name)).toBeInViewport({ ratio: 1 });
  }

  // The attribute check below needs exactly one matching path, so it also proves that the first
  // route is gone. Black paths are left out because they are the arrowheads.
  await run(MapTools.injectRoute(first.coords, first.color) + MapTools.injectRoute(second.coords, second.color));
  await expect(page.locator('.leaflet-overlay-pane path:not([stroke="#000000"])')).toHaveAttribute(
    'stroke',
    second.color,
  );
  expect(await page.evaluate(() => window.map.getBounds().contains(window.route!.getBounds()))).toBe(true);
  expect(await arrowheads.count()).toBeGreaterThan(10);
  await expect(transferMarker).toHaveCount(1);

  // The second run finds no marker to take off and must not throw, since an error in the page
  // would reject the call. The drawn route has to survive both.
  await run(clearMarkerPMScript + clearMarkerPMScript);
  await expect(transferMarker).toHaveCount(0);
  expect(await drawnLines(page)).toEqual(asDrawn(second));

  await run(drawPair + MapTools.cleanMap());
  await expect(page.locator('.leaflet-marker-icon, .leaflet-overlay-pane path')).toHaveCount(0);
  await expect(menuItems(page)).toHaveText(['Agregar Origen', 'Agregar Destino']);
  expect(await mapAtRest(page)).toEqual({ ...near(defaultCenter), zoom: 14 });
});

test('a page that loads with no size, as behind another screen, is in order once it shows', async ({ page }) => {
  // One pixel each way leaves the map no room while it loads. The visible area is then told before
  // the window grows, so the map has to recover from the resize by itself.
  await page.setViewportSize({ width: 1, height: 1 });
  const { run } = await openPage(page);
  await run(visibleAreaScript({ width: 360, height: 470, coveredTop: 90, coveredBottom: 80 }));
  await page.setViewportSize({ width: 360, height: 640 });

  await mapAtRest(page);
  // The centre belongs at half the width and half the told height: 360 / 2 = 180 and 470 / 2 =
  // 235. The covered strips do not shift it: the middle of the uncovered part would be 240, beyond
  // the tolerance of about 1.6 pixels.
  const centre = await page.evaluate((point) => ({ ...window.map.latLngToContainerPoint(point) }), defaultCenter);
  expect(centre).toEqual({ x: expect.closeTo(180, -0.5), y: expect.closeTo(235, -0.5) });
});

test('the street backdrop shows where no tile has loaded, and only there', async ({ page }) => {
  const backdrop = page.locator('.leaflet-backdrop-pane');
  // Takes a picture, removes the backdrop and takes another: if the two differ, the backdrop was
  // visible. The pane is gone afterwards, so the page must be reloaded before this is called
  // again.
  async function backdropShows() {
    const clip = await boxOf(page.locator('#map-container'));
    const shown = await page.screenshot({ clip });
    await backdrop.evaluate((pane) => pane.remove());
    return !shown.equals(await page.screenshot({ clip }));
  }

  await openPage(page);
  expect(await backdropShows()).toBe(true);

  const body = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><path d="M0 0h1v1H0Z" fill="teal"/></svg>';
  // The page itself comes from a file, so this leaves its own scripts alone and answers its web
  // requests, the tiles among them, with an opaque square.
  await page.route(/^https:/, (tile) => tile.fulfill({ contentType: 'image/svg+xml', body }));
  await page.reload();
  // A tile that is still fading in would let the backdrop through. The length is checked too
  // because `every` is true of an empty list.
  await page.waitForFunction(() => {
    const tiles = Array.from(document.querySelectorAll<HTMLElement>('.leaflet-tile'));
    return tiles.length > 0 && tiles.every((tile) => tile.style.opacity === '1');
  });
  expect(await backdropShows()).toBe(false);
});
