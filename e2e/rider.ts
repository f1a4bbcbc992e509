import { expect, type Page } from '@playwright/test';

import type { Point } from '../src/planner';
import { boxOf, fingerOn, middleOf } from './finger';
import { mapAtRest, menuItems } from './pageProbes';

/** Opens the app, and returns what a rider can see and do in it. */
export async function openApp(page: Page, url: string) {
  await page.goto(url);
  const frame = page.locator('iframe');
  const map = (await (await frame.elementHandle())!.contentFrame())!;
  // The app has told the page how much of it shows.
  await map.waitForFunction(() => window.map?.getContainer().style.height);

  const finger = await fingerOn(page);
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
  const panelHeader = button('Panel de rutas');
  const restingTop = (await boxOf(panelHeader)).y;
  const panelRise = async () => Math.round(restingTop - (await boxOf(panelHeader)).y);

  /** Pans the map, as a rider would, until a place lies in its middle. Returns where that is. */
  async function lookAt(place: Point) {
    await mapAtRest(map);
    const { x, y } = await map.evaluate(
      (point) => window.map.setView(point, 14, { animate: false }).latLngToContainerPoint(point),
      place,
    );
    return { x, y: y + (await boxOf(frame)).y };
  }

  async function dismissAlert() {
    await button('OK').tap();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }

  async function placeByMenu(item: 'Agregar Origen' | 'Agregar Destino', place: Point) {
    await finger.longPress(await lookAt(place));
    await menuItems(map).getByText(item).tap();
    await dismissAlert();
  }

  return {
    map,
    finger,
    button,
    panelHeader,
    panelRise,
    dismissAlert,
    placeByMenu,
    cards: button(/^Ruta /),
    transferHeaders: button(/con transbordo en/),
    transferRows: button(/^Transbordar a/),
    selection: page.getByTestId('selection'),
    toast: page.getByRole('alert'),

    async planTrip(origin: Point, destination: Point) {
      await placeByMenu('Agregar Origen', origin);
      await placeByMenu('Agregar Destino', destination);
    },

    async raisePanel() {
      const grip = await middleOf(panelHeader);
      await finger.drag(grip, { x: grip.x, y: 10 });
      await expect(panelHeader).toHaveAttribute('aria-expanded', 'true');
    },

    panelLowered: () => expect.poll(panelRise).toBe(0),

    async goTo(screen: string) {
      const menuButton = button('Abrir menú');
      const { x: restingLeft } = await boxOf(menuButton);
      await menuButton.tap();
      await button(screen).tap();
      const title = page.getByRole('heading', { name: screen });
      await expect(title).toBeVisible();
      // The screen has slid all the way back: Playwright retries a tap on a moving target, and scrolls as it does.
      await expect.poll(async () => (await boxOf(menuButton)).x).toBe(restingLeft);
    },
  };
}

export type Rider = Awaited<ReturnType<typeof openApp>>;
