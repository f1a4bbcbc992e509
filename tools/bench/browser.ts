// Times the built app in Chromium.
import { chromium, type Page } from '@playwright/test';

import { pathOf, routes } from '../../src/routes';
import { launchOptions } from '../chromium';
import { serveSite } from '../site';
import { median, report } from './report';

const CARD = '[aria-label^="Ruta "]';
const TAPS = 200;

/** Milliseconds from the click on a card to the end of the first frame that shows its line. */
const tapCard = (page: Page, index: number) =>
  page.evaluate(
    async ([selector, place]) => {
      const mapPage = document.querySelector('iframe')!.contentWindow!;
      // Kept for a comparison by identity: the loop below ends when the map page holds a different
      // line object.
      const lineBefore = mapPage.polyline;
      const start = performance.now();
      document.querySelectorAll<HTMLElement>(selector)[place].click();
      do await new Promise(requestAnimationFrame);
      while (mapPage.polyline === lineBefore);
      // Animation frame callbacks run before their frame is painted, so a timer task lets that
      // frame finish before the clock is read.
      await new Promise((resolve) => setTimeout(resolve));
      return performance.now() - start;
    },
    [CARD, index] as const,
  );

export async function benchBrowser(): Promise<void> {
  const site = await serveSite();
  const browser = await chromium.launch(launchOptions());
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  console.log(`Chromium ${browser.version()}, 412×915`);

  // Returns once the navigation commits, so the wait below starts while the page is still loading.
  await page.goto(site.url, { waitUntil: 'commit' });
  // The last operand is the page's own clock, counted from the start of its navigation, so the
  // truthy result that ends the wait is also the measurement.
  const usableAt = await page.waitForFunction(
    (selector) =>
      document.querySelector(selector) &&
      document.querySelector('iframe')?.contentWindow?.setVisibleArea &&
      performance.now(),
    CARD,
  );
  report('Start to usable', Number(await usableAt.jsonValue()), 'ms');

  const sizes = routes.map((route) => pathOf(route).length);
  const longest = sizes.indexOf(Math.max(...sizes));
  const taps: number[] = [];
  // Moves on one card per tap, so the line to draw differs from the one on the map. With five
  // routes and the longest at 3, the order is 3, 4, 0, 1, 2, 3.
  for (let tap = 0; tap < TAPS; tap++) taps.push(await tapCard(page, (longest + tap) % routes.length));
  // Keeps the taps that landed on the longest route: 0, 5, 10 and so on in that example.
  const tapsOnLongest = taps.filter((_, tap) => tap % routes.length === 0);
  report('Card tap to drawn line, median', median(tapsOnLongest), 'ms', routes[longest].id);
  report('Card tap to drawn line, slowest', Math.max(...tapsOnLongest), 'ms', routes[longest].id);

  const devTools = await page.context().newCDPSession(page);
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  report(`JavaScript heap after ${TAPS} taps`, usedSize / 1e6, 'MB', 'app and map page, garbage included');

  await browser.close();
  site.close();
}
