import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { Browser as Firefox } from 'puppeteer-core';

import { firefoxPath } from '../e2e/installed';
import { Browser } from './browser';
import { checkErrors, expect, phone, test as engine } from './fixtures';
import { puppeteerBrowser } from './puppeteer-browser';

/**
 * Firefox through Puppeteer over WebDriver BiDi, one browser per worker and a context of its own
 * for every test. The page's console and uncaught errors are read as they happen, from its start.
 *
 * The window itself is phone-sized, as Puppeteer's viewport emulation sends a command that older
 * ESRs lack. Firefox keeps a window at least 450-500 px wide for its toolbars, so the profile's
 * own style sheet lifts that minimum and collapses the toolbars: the page then has the whole
 * window.
 */
const phoneWindow = `:root { min-width: 0 !important; }
#navigator-toolbox { visibility: collapse !important; }
`;

export const test = engine.extend<{ session: Browser }, { firefox: Firefox }>({
  firefox: [
    // Playwright reads a fixture's needs from its first parameter: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const profile = mkdtempSync(join(tmpdir(), 'tarvelo-firefox-'));
      mkdirSync(join(profile, 'chrome'));
      writeFileSync(join(profile, 'chrome', 'userChrome.css'), phoneWindow);
      try {
        const firefox = await puppeteer.launch({
          browser: 'firefox',
          executablePath: firefoxPath(),
          headless: true,
          userDataDir: profile,
          extraPrefsFirefox: { 'toolkit.legacyUserProfileCustomizations.stylesheets': true },
          args: [`--width=${phone.width}`, `--height=${phone.height}`],
          defaultViewport: null,
        });
        await use(firefox);
        await firefox.close();
      } finally {
        rmSync(profile, { recursive: true, force: true });
      }
    },
    { scope: 'worker' },
  ],
  session: async ({ firefox, gate, expectedErrors }, use) => {
    const context = await firefox.createBrowserContext();
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') {
          errors.push(message.text());
        }
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      expect(await page.evaluate(() => [innerWidth, innerHeight])).toEqual([
        phone.width,
        phone.height,
      ]);
      await use(puppeteerBrowser(page, gate.url));
      checkErrors(errors, expectedErrors);
    } finally {
      await context.close();
    }
  },
});

export { expect } from './fixtures';
