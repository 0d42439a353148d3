import { Builder } from 'selenium-webdriver';

import { Browser } from './browser';
import { collectedErrors } from './page-scripts';
import { checkErrors, phone, test as engine } from './fixtures';
import { startWebKitDriver, WebKitDriver } from './webkit-driver';
import { webDriverBrowser } from './webdriver-browser';

/**
 * WebKitGTK's own browser (MiniBrowser) in a new WebDriver session for every test, so that no
 * test sees another's storage or service worker. Its WebDriver has no page log to read: each page
 * the test opens collects its own errors from its load on, and the test fails on one it did not
 * expect.
 */
export const test = engine.extend<{ session: Browser }, { webkitDriver: WebKitDriver }>({
  webkitDriver: [
    // Playwright reads a fixture's needs from its first parameter: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const driver = await startWebKitDriver();
      await use(driver);
      await driver.stop();
    },
    { scope: 'worker' },
  ],
  session: async ({ webkitDriver, gate, colorScheme, expectedErrors }, use) => {
    const args = ['--automation', ...(colorScheme === 'dark' ? ['--dark-mode'] : [])];
    const driver = await new Builder()
      .usingServer(webkitDriver.url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { args },
        // Every command would otherwise wait for a page's load, which a test may hold back.
        pageLoadStrategy: 'none',
      })
      .build();
    try {
      await driver.manage().window().setRect(phone);
      const session = webDriverBrowser(driver, gate.url);
      await use(session);
      checkErrors(await session.run(collectedErrors), expectedErrors);
    } finally {
      await driver.quit();
    }
  },
});

export { expect } from './fixtures';
