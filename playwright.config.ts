import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/installed';
import { webServer } from './e2e/web-server';

export { webServer };

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: webServer.url,
    ...devices['Pixel 7'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
    // A service worker answers requests that page.route never sees; only the offline tests allow one.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'phone', use: { browserName: 'chromium' } },
    // An iPhone's screen and user agent, on which Ionic and the app take the ios look; Chromium
    // stays the engine. It runs the tests of what the look decides: sizes, layout, the first
    // picture, the drawer, contrast.
    {
      name: 'iphone',
      use: { ...devices['iPhone 13'], browserName: 'chromium' },
      testMatch: [
        'app-shell.spec.ts',
        'at-rest.spec.ts',
        'axe.spec.ts',
        'hosting.spec.ts',
        'look-parity.spec.ts',
        'looks.spec.ts',
        'number-fields.spec.ts',
        'screen-title.spec.ts',
        'shell.spec.ts',
      ],
    },
  ],
  webServer,
});
