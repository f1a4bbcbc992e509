/*
 * Walks through the app's screens as a rider would, and checks the links, the contact button and
 * the state of the map screen after a detour. Links are recorded inside the page by `watchLinks`
 * rather than opened, so it has to run before the first tap whose address matters.
 */
import type { Page } from '@playwright/test';

import { places } from '../src/routes/places.fixture';
import { settings } from '../src/settings';
import { boxOf, middleOf } from './finger';
import { expect, test } from './fixtures';
import { drawnLines, mapAtRest, markerNamed } from './pageProbes';

/** Collects the addresses that the app opens, instead of opening them. */
async function watchLinks(page: Page) {
  // The list lives in the page and would be lost on a reload. The returned function reads it
  // without emptying it, so addresses add up over a whole test.
  await page.evaluate('window.opened = []; window.open = (url) => void opened.push(url)');
  return () => page.evaluate<string[]>('opened');
}

test('visits every screen through the drawer and opens its links', async ({ rider, page }) => {
  const opened = await watchLinks(page);
  for (const name of ['Leaflet', 'OpenStreetMap', 'CARTO']) await page.getByRole('link', { name }).tap();

  await rider.goTo('Quienes Somos');
  await page.getByText(settings.siteCaption).tap();
  await rider.goTo('Acerca de');
  await expect(page.getByText(/^Rutamira - /).last()).toBeInViewport();
  await rider.goTo('Colaborar');
  await rider.button('🍩 Invita unas Donas').tap();
  await rider.button('💳 PayPal').tap();

  const { leafletUrl, osmUrl, cartoUrl, siteUrl, donationUrl, paypalUrl } = settings;
  // The order is that of the taps above. `URL` brings each setting to its normal form, in which a
  // bare host gains a trailing slash.
  await expect
    .poll(opened)
    .toEqual([leafletUrl, osmUrl, cartoUrl, siteUrl, donationUrl, paypalUrl].map((url) => new URL(url).href));
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 360, height: 520 } });

  test('a swipe brings the last button of "Colaborar" into view', async ({ rider }) => {
    await rider.goTo('Colaborar');
    // Shows that the swipe is needed; otherwise the last check would pass without any scrolling.
    await expect(rider.button('💳 PayPal')).not.toBeInViewport();
    await rider.finger.drag({ x: 180, y: 450 }, { x: 180, y: 100 });
    await expect(rider.button('💳 PayPal')).toBeInViewport({ ratio: 1 });
  });
});

test('the contact button copies the address on a long press, and writes a mail on a tap', async ({ rider, page }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const opened = await watchLinks(page);
  await rider.goTo('Preguntas Frecuentes');
  const contact = rider.button(/^Escribir a/);

  await rider.finger.longPress(await middleOf(contact));
  await expect(rider.toast).toHaveText(`${settings.contactEmail} copiado al portapapeles`);
  expect((await boxOf(rider.toast)).y).toBeGreaterThan(480);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(settings.contactEmail);
  // The finger's lift after a long press must not count as a tap as well.
  expect(await opened()).toEqual([]);

  await contact.tap();
  await expect
    .poll(opened)
    .toEqual([`mailto:${settings.contactEmail}?subject=Contacto%2FSugerencia&body=Hola%20Rutamira%2C%20me%20llamo...`]);
});

test('the map screen is found as it was left', async ({ rider }) => {
  await rider.planTrip(places.sanJoaquin, places.aviacion);
  await rider.raisePanel();
  await rider.cards.first().tap();
  await rider.panelLowered();
  await rider.raisePanel();
  await rider.cards.last().scrollIntoViewIfNeeded();

  // The origin marker's box stands for the map's position, since panning would shift it. The last
  // card's box does the same for the list's scroll position.
  const look = async () => ({
    zoom: (await mapAtRest(rider.map)).zoom,
    lines: await drawnLines(rider.map),
    origin: await boxOf(markerNamed(rider.map, 'Origen')),
    selection: await rider.selection.textContent(),
    cards: await rider.cards.allTextContents(),
    lastCard: await boxOf(rider.cards.last()),
    panel: await rider.panelRise(),
  });
  const before = await look();
  await rider.goTo('Acerca de');
  await rider.goTo('Rutamira');
  // Polled, because the screen may still be settling when it comes back.
  await expect.poll(look).toEqual(before);
});
