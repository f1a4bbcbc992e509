/*
 * Plays whole trips against the running app: choosing routes and transfers, placing, dragging and
 * removing markers, and clearing. The app and the map page are separate documents that talk by
 * messages, so results in the one are polled or awaited after an action in the other.
 * `expectInClearView` holds the shared rule that what is drawn must not hide behind the card or
 * the panel. The expected counts and names come from the route catalogue and the fixture places,
 * and change with them.
 */
import type { Locator } from '@playwright/test';

import { defaultCenter, MapTools } from '../src/planner';
import { pathOf, routes } from '../src/routes';
import { places } from '../src/routes/places.fixture';
import { boxOf, middleOf } from './finger';
import { expect, test } from './fixtures';
import { drawnLines, mapAtRest, markerNamed, menuItems } from './pageProbes';
import type { Rider } from './rider';

/**
 * What `drawnLines` should report for a catalogue route. An id that is not in the catalogue throws
 * here.
 */
const lineOf = (id: string) => {
  const route = routes.find((candidate) => candidate.id === id)!;
  return { color: route.colors.main, points: pathOf(route).length };
};

/** Fails unless a thing on the map lies between `top`, or else the selection card, and the lowered panel. */
async function expectInClearView(rider: Rider, thing: Locator, top?: number) {
  // Both waits come before any measuring: the panel's slide and the map's own movement would make
  // the boxes stale.
  await rider.panelLowered();
  await mapAtRest(rider.map);
  const box = await boxOf(thing);
  const credits = await boxOf(thing.page().getByRole('link', { name: 'Leaflet' }));
  // A `top` of 0 counts as given. Without one the selection card must be on the screen, or `boxOf`
  // throws, so a caller that draws straight into the map has to pass its own limit.
  expect(box.y).toBeGreaterThanOrEqual(top ?? (await boxOf(rider.selection)).bottom);
  expect(box.bottom).toBeLessThanOrEqual(credits.y);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(thing.page().viewportSize()!.width);
}

/** Swipes a raised panel's list until its last entry shows whole. */
async function swipeTo(rider: Rider, last: Locator) {
  // Ten pixels below the header, so that the finger stays on the list and does not drag the panel.
  const top = (await boxOf(rider.panelHeader)).bottom + 10;
  const bottom = last.page().viewportSize()!.height;
  // The whole block is repeated, so each failed check leads straight to another swipe. One swipe
  // covers less than a screen, and the catalogue is much longer.
  await expect(async () => {
    await rider.finger.drag({ x: 180, y: bottom - 10 }, { x: 180, y: top });
    expect((await boxOf(last)).bottom).toBeLessThanOrEqual(bottom);
  }).toPass({ intervals: [0], timeout: 40_000 });
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('browses the catalogue to its end and draws routes in clear view', async ({ rider }) => {
      // With no trip planned, the panel lists the whole catalogue.
      await expect(rider.cards).toHaveCount(49);
      await rider.raisePanel();
      await swipeTo(rider, rider.cards.last());
      await rider.cards.last().tap();
      await expect(rider.selection).toHaveText('Valle OrienteCeresoTorreon');
      // Polled, because the line appears in the map's frame some time after the tap in the app.
      await expect.poll(() => drawnLines(rider.map)).toEqual([lineOf('valle_oriente_cereso')]);
      await rider.panelLowered();

      await rider.raisePanel();
      await rider.button('Ruta Triangulo Rojo, Torreon').tap();
      await expect.poll(() => drawnLines(rider.map)).toEqual([lineOf('triangulo_rojo')]);
      await expectInClearView(rider, rider.map.locator('path[stroke="#B71C1C"]'));

      await rider.button('Agregar origen').tap();
      await rider.dismissAlert();
      await expectInClearView(rider, markerNamed(rider.map, 'Origen'));
    });

    test('opens a transfer and draws both routes with the transfer point', async ({ rider, page }) => {
      await rider.planTrip(places.sanJoaquin, places.dalias);
      await rider.raisePanel();
      await expect(rider.transferHeaders).toHaveCount(16);
      await expect(rider.transferHeaders.first()).toHaveAccessibleName(
        /Constancia - Aviacion, con transbordo en Alianza/,
      );
      await swipeTo(rider, rider.transferHeaders.last());

      await rider.button('San Joaquin, Constancia - Villa California, con transbordo en Cuauhtemoc').tap();
      await expect(rider.transferRows).toHaveCount(6);
      await rider.button('Transbordar a Sur Jardines, E. Guerra - Julietas').tap();

      // The card names the first route, the transfer point and the second route in the order of
      // travel. The lines below are compared in the order drawn, lowest first.
      await expect(rider.selection).toHaveText(/Villa California.*Cuauhtemoc.*Julietas/);
      await expect
        .poll(() => drawnLines(rider.map))
        .toEqual([lineOf('san_joaquin_constancia_villaCalifornia'), lineOf('surJardinesEGuerra_Julietas')]);
      for (const name of ['Origen', 'Destino', 'Punto Medio'] as const) {
        await expectInClearView(rider, markerNamed(rider.map, name));
      }
      // The names on this card are long; they must not push an icon out of sight or cut it.
      for (const icon of await page.getByTestId('selection').locator('svg').all()) {
        await expect(icon).toBeInViewport({ ratio: 1 });
      }
    });
  });
}

// `cardRoom` is the height in pixels, from the top of the map's frame, that a drawing has to leave
// free. It is taken out here so that only the width and height reach the viewport setting.
for (const { cardRoom, ...viewport } of [
  { width: 640, height: 360, cardRoom: 0 },
  { width: 412, height: 400, cardRoom: 0 },
  { width: 320, height: 568, cardRoom: 90 },
]) {
  test.describe(`in a short window, ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('every route lies whole above the panel, large enough to follow', async ({ rider, page }) => {
      const top = (await boxOf(page.locator('iframe'))).y + cardRoom;
      const line = rider.map.locator('path[stroke="#123456"]');
      for (const route of routes) {
        await test.step(route.id, async () => {
          // Drawn straight into the map, with one colour for every route so that a single locator
          // finds them all. Each drawing replaces the last, so there is one match at a time.
          await rider.map.evaluate(`${MapTools.injectRoute(pathOf(route), '#123456')}; undefined`);
          await expectInClearView(rider, line, top);
          const { width, height } = await boxOf(line);
          // Stops the map from zooming out until a route fits but cannot be read. The longer side
          // decides: a straight route 100 pixels wide and 20 high passes.
          expect(Math.max(width, height)).toBeGreaterThan(70);
        });
      }
    });

    test("a transfer's three markers lie whole above the panel, and apart", async ({ rider, page }) => {
      for (const [type, data] of Object.entries({
        INPUT_START_WEBVIEW: places.sanJoaquin,
        INPUT_GOAL_WEBVIEW: places.dalias,
      })) {
        // Sends the message that a menu item would send, without opening the menu. Each one raises
        // an alert, which has to be closed before the next.
        await rider.map.evaluate((text) => window.postToApp(text), JSON.stringify({ type, data }));
        await rider.dismissAlert();
      }
      await rider.raisePanel();
      await rider.transferHeaders.first().tap();
      await rider.transferRows.first().tap();

      const top = (await boxOf(page.locator('iframe'))).y + cardRoom;
      for (const name of ['Origen', 'Destino', 'Punto Medio'] as const) {
        await expectInClearView(rider, markerNamed(rider.map, name), top);
      }
      const origin = await boxOf(markerNamed(rider.map, 'Origen'));
      // The difference is signed: the destination has to lie to the right of the origin, by more
      // than 70 pixels.
      expect((await boxOf(markerNamed(rider.map, 'Destino'))).x - origin.x).toBeGreaterThan(70);
    });
  });
}

test('places both markers by their buttons, and answers once one is dragged', async ({ rider, page }) => {
  for (const end of ['origen', 'destino']) {
    await rider.button(`Agregar ${end}`).tap();
    await expect(page.getByRole('alertdialog')).toContainText(`Para seleccionar tu ${end}, arrastra el marcador`);
    await rider.dismissAlert();
    await expect(rider.button(`Quitar ${end}`)).toBeVisible();
  }
  // Both markers stand, but neither has been moved from where its button put it, so the list is
  // still the full catalogue.
  await expect(rider.cards).toHaveCount(49);

  await mapAtRest(rider.map);
  const grip = await middleOf(markerNamed(rider.map, 'Destino'));
  // 1.5 km south, where only the two Triangulo loops pass.
  await rider.finger.drag(grip, { x: grip.x, y: grip.y + 170 });
  // The patterns have to match in number and order, so a third route would fail.
  await expect(rider.cards).toHaveText([/^Triangulo Fuentes/, /^Triangulo Rojo/]);
});

test('places by long press, answers directly, removes a marker and clears', async ({ rider, page }) => {
  await rider.planTrip(places.sanJoaquin, places.aviacion);
  // The origin is served by two lines here, so the patterns tell the cards apart by the letter
  // before the dash as well as by the ending.
  await expect(rider.cards).toHaveText([
    /a - Aviacion/,
    /a - Villa California/,
    /n - Aviacion/,
    /n - Villa California/,
  ]);
  await rider.raisePanel();
  await rider.cards.first().tap();
  await rider.panelLowered();

  // Beside the credits the map still takes the press, and the menu opens clear of the panel.
  await rider.finger.longPress({ x: 30, y: 568 });
  // The press is at 568 and the last item must end by 560, so the menu has to open upwards.
  expect((await boxOf(menuItems(rider.map).last())).bottom).toBeLessThanOrEqual(560);
  await menuItems(rider.map).getByText('Quitar Destino').tap();
  await expect(markerNamed(rider.map, 'Destino')).toHaveCount(0);
  await expect(rider.button('Agregar destino')).toBeVisible();

  // Clearing has to undo each thing the test has set up: the answer, the marker that is left, the
  // selection, the drawn line and the map's position.
  await rider.button('Limpiar').tap();
  await expect(rider.cards).toHaveCount(49);
  await expect(markerNamed(rider.map, 'Origen')).toHaveCount(0);
  await expect(rider.selection).toHaveCount(0);
  await expect(page.getByText('Espera...')).toHaveCount(0);
  expect(await drawnLines(rider.map)).toEqual([]);
  expect((await mapAtRest(rider.map)).lng).toBeCloseTo(defaultCenter.lng, 3);
});

// The first text is for a destination with no routes near it; the second is for one where no
// transfer joins the two ends either.
for (const [destination, text] of [
  [places.desert, 'No hay rutas cerca :('],
  [places.fuentesSouth, 'No hay rutas cerca, ni Puntos Medios :('],
] as const) {
  test(`says "${text}" in the middle of the screen`, async ({ rider }) => {
    await rider.planTrip(places.polvorera, destination);
    await expect(rider.toast).toHaveText(text);
    // Half of a 360 by 640 window, to within half a pixel.
    expect(await middleOf(rider.toast)).toEqual({ x: expect.closeTo(180, 0), y: expect.closeTo(320, 0) });
    await expect(rider.cards).toHaveCount(0);
  });
}

test('a "Limpiar" that comes before the map page has loaded ends when it has', async ({ page, siteUrl }) => {
  // Resolves with the held request for the map page's script, which stays unanswered until
  // `continue` is called. The handler must be in place before `goto`. The `rider` fixture cannot
  // be used here, as it waits for a map that would not come.
  const request = new Promise<{ continue(): Promise<void> }>(
    (resolve) => void page.route('**/webview/main.js', resolve),
  );
  // Waiting for the full load would hang, because the held script keeps the frame from finishing.
  await page.goto(siteUrl, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Limpiar' }).tap();
  await expect(page.getByText('Espera...')).toBeVisible();
  await (await request).continue();
  await expect(page.getByText('Espera...')).toHaveCount(0);
});

test("only the map's own frame is listened to", async ({ rider, page }) => {
  // The message to be ignored goes first. Once the second has shown its effect, the first has had
  // its chance, and the origin must still be unplaced.
  await page.evaluate(() => window.postMessage('{"type":"INPUT_START_WEBVIEW"}', '*'));
  await rider.map.evaluate(() => window.postToApp('{"type":"INPUT_GOAL_WEBVIEW"}'));
  await expect(rider.button('Quitar destino')).toBeVisible();
  await expect(rider.button('Agregar origen')).toBeVisible();
});

test('a button acts when the finger lands, and once for a key or a screen reader', async ({ rider, page }) => {
  // The alert has to show while the finger is still down; lifting it comes only afterwards.
  await rider.finger.down(await middleOf(rider.button('Agregar origen')));
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await rider.finger.up();
  await rider.dismissAlert();

  // A bare click event with no touch before it, as assistive software sends.
  await rider.button('Agregar destino').dispatchEvent('click');
  await rider.dismissAlert();
  await rider.button('Quitar origen').press('Enter');
  await expect(markerNamed(rider.map, 'Origen')).toHaveCount(0);
  // Held for 100 ms, so that the key's press and release come apart and only one of them may act.
  await rider.button('Agregar origen').press('Enter', { delay: 100 });
  await rider.dismissAlert();
  await expect(rider.map.locator('.leaflet-marker-icon')).toHaveCount(2);
});

test.describe('with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 720 }, hasTouch: false, isMobile: false });

  test('the panel stays where it is released, and goes up and down on a click', async ({ rider, page }) => {
    const { x, y } = await middleOf(rider.panelHeader);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Forty steps of five pixels each. The panel may rise up to 30 pixels less than the mouse
    // moved, as some of the way can pass before the drag is recognised.
    await page.mouse.move(x, y - 200, { steps: 40 });
    await page.mouse.up();
    // Long enough for a snap or a glide to show.
    await page.waitForTimeout(600);
    expect(await rider.panelRise()).toBeGreaterThan(170);
    expect(await rider.panelRise()).toBeLessThanOrEqual(200);

    await rider.button('Volver al mapa').click({ position: { x: 100, y: 200 } });
    await rider.panelLowered();
    await rider.panelHeader.click();
    // For a window 720 high this is 482.4 - 80, rounded to 402.
    await expect.poll(rider.panelRise).toBe(Math.round(720 * 0.67 - 80));
  });
});
