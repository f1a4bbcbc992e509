/*
 * Measures elements on the screen and sends touches to the points found, through Chromium's
 * debugging protocol. `boxOf` feeds `middleOf`, whose spot is what the gestures of `fingerOn`
 * take. A gesture awaits its start, then its wait or moves, then its end; after a bare `down`,
 * call `up` before the next one.
 */
import type { Locator, Page } from '@playwright/test';

/** CSS pixels from the window's top left corner. */
interface Spot {
  x: number;
  y: number;
}

export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; the throw names the locator.
  if (!box) throw new Error(`Expected ${locator} to be on the screen`);
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
}

export async function middleOf(locator: Locator): Promise<Spot> {
  const { x, y, width, height } = await boxOf(locator);
  return { x: x + width / 2, y: y + height / 2 };
}

const LONG_PRESS_MS = 900;
const DRAG_STEPS = 10;

/** Real touch events: Playwright's own touchscreen can only tap. */
export async function fingerOn(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Spot[]) =>
    devTools.send('Input.dispatchTouchEvent', { type, touchPoints });

  return {
    down: (spot: Spot) => touch('touchStart', spot),
    up: () => touch('touchEnd'),

    async longPress(spot: Spot) {
      await touch('touchStart', spot);
      await page.waitForTimeout(LONG_PRESS_MS);
      await touch('touchEnd');
    },

    async drag(from: Spot, to: Spot) {
      await touch('touchStart', from);
      for (let step = 1; step <= DRAG_STEPS; step++) {
        // Runs from 0.1 to 1, so the last move lands exactly on `to`: from y 450 to y 100, each
        // step is 35 pixels.
        const share = step / DRAG_STEPS;
        await touch('touchMove', { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
      }
      // Resting before it lifts, the finger flings nothing.
      await page.waitForTimeout(150);
      await touch('touchEnd');
    },
  };
}
