import { test as base, expect } from '@playwright/test';

import { serveSite } from '../tools/site';
import { openApp, type Rider } from './rider';

export { expect };

export const test = base.extend<{ rider: Rider; quietConsole: void }, { siteUrl: string }>({
  siteUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, provide) => {
      const site = await serveSite();
      await provide(site.url);
      site.close();
    },
    { scope: 'worker' },
  ],

  /** Fails any test during which the app or the page reports a problem, failed tiles aside. */
  quietConsole: [
    async ({ page }, provide) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        const isTile = /\/\d+\/\d+\/\d+(@2x)?\.png/.test(message.location().url);
        if (['error', 'warning'].includes(message.type()) && !isTile) problems.push(message.text());
      });
      await provide();
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],

  rider: async ({ page, siteUrl }, provide) => provide(await openApp(page, siteUrl)),
});
