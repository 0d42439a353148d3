import puppeteer, { Browser as Firefox } from 'puppeteer-core';

import { Browser } from './browser';
import { checkErrors, phone, test as engine } from './fixtures';
import { installed } from './installed';
import { puppeteerBrowser } from './puppeteer-browser';

/**
 * Firefox through Puppeteer over WebDriver BiDi, one browser per worker and a context of its own
 * for every test. The page's console and uncaught errors are read as they happen, from its start.
 */
export const test = engine.extend<{ session: Browser }, { firefox: Firefox }>({
  firefox: [
    // Playwright reads a fixture's needs from its first parameter: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const firefox = await puppeteer.launch({
        browser: 'firefox',
        executablePath: installed('FIREFOX_PATH', ['firefox-esr', 'firefox']),
        headless: true,
      });
      await use(firefox);
      await firefox.close();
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
      await page.setViewport(phone);
      await use(puppeteerBrowser(page, gate.url));
      checkErrors(errors, expectedErrors);
    } finally {
      await context.close();
    }
  },
});

export { expect } from './fixtures';
