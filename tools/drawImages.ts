// Draws the committed PNG images: the map's markers, the makers' logo and the launcher icon.
import { chromium } from '@playwright/test';

import { launchOptions } from './chromium';

// Every drawing is in a 100 × 100 box.
const pin = (fill: string, edge: string) => `
  <path d="M50 98C41 79 18 59 18 36a32 32 0 0 1 64 0C82 59 59 79 50 98Z"
    fill="${fill}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="50" cy="36" r="12" fill="#fff"/>`;

/** An ant on an iron nut. */
const logo = `
  <path d="M50 6 88 28v44L50 94 12 72V28Z" fill="#263238" stroke="#263238" stroke-width="8" stroke-linejoin="round"/>
  <path d="M47 25 41 17l-6 1M53 25l6-8 6 1M47 43l-12-4-5-8M53 43l12-4 5-8M46 47H31l-8 7M54 47h15l8 7M47 51l-13 8-3 13M53 51l13 8 3 13"
    fill="none" stroke="#ECEFF1" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
  <g fill="#FF8A3D"><circle cx="50" cy="30" r="8"/><ellipse cx="50" cy="46.5" rx="6" ry="9"/><ellipse cx="50" cy="69" rx="10.5" ry="14"/></g>`;

/** A bus inside a map pin, small enough for Android's round mask. */
const busPin = `
  <path d="M50 78C44 67 29 58 29 44a21 21 0 0 1 42 0C71 58 56 67 50 78Z" fill="#fff"/>
  <g fill="#304FFE">
    <rect x="39" y="32" width="22" height="22" rx="4"/>
    <rect x="41" y="52" width="4" height="5" rx="1"/><rect x="55" y="52" width="4" height="5" rx="1"/>
  </g>
  <rect x="41.5" y="36.5" width="17" height="8.5" rx="1.5" fill="#fff"/>
  <g fill="#FFE259"><circle cx="43.5" cy="49.5" r="1.8"/><circle cx="56.5" cy="49.5" r="1.8"/></g>`;

/**
 * The scale applies before the shift, so x becomes 1.4x − 20: the centre stays at 50, and the
 * pin's span of 29 to 71 widens to 20.6 to 79.4.
 */
const icon = `<rect width="100" height="100" rx="20" fill="#304FFE"/><g transform="translate(-20 -20) scale(1.4)">${busPin}</g>`;

/**
 * The size covers the whole 100-unit box, so one unit is 1.44 pixels at 144 and 5.12 at 512. Paths
 * are relative to the working directory. The foreground takes the bare pin, without the coloured
 * square or the enlargement.
 */
const images: [file: string, sizePx: number, drawing: string][] = [
  ['webview/images/marker-icon-2x-green.png', 144, pin('#1FBF63', '#0B7A3B')],
  ['webview/images/marker-icon-2x-red.png', 144, pin('#F0453F', '#A51D1D')],
  ['webview/images/marker-icon-2x-blue.png', 144, pin('#4facfe', '#1B6FBB')],
  ['src/assets/images/ferrovant.png', 384, logo],
  ['src/assets/images/icon.png', 512, icon],
  ['src/assets/images/icon-foreground.png', 512, busPin],
];

async function drawImages() {
  const browser = await chromium.launch(launchOptions());
  const page = await browser.newPage();
  // The drawings share one page, so each must be saved before the next replaces it.
  for (const [path, size, drawing] of images) {
    // Replaces the whole document, so the locator below matches a single `svg`. The fixed
    // `viewBox` lets width and height alone set the scale.
    await page.setContent(`<svg viewBox="0 0 100 100" width="${size}" height="${size}">${drawing}</svg>`);
    // Leaves whatever the drawing does not cover transparent, such as the icon's rounded corners.
    await page.locator('svg').screenshot({ path, omitBackground: true });
  }
  // An open browser would keep the process from ending.
  await browser.close();
}

void drawImages();
