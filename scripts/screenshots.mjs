// Takes the phone screenshots the web app manifest shows in the install dialog, from the production
// build (npm run build first): the reference card, and a calculator with its result. Written to
// public/screenshots/<path>.png, outside public/icons, so that the service worker never downloads
// them. Run again after a change to either screen: npm run screenshots.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { devices, selectors } from '@playwright/test';

import { launchChromium } from './chromium.mjs';
import { importTypeScript } from './import-typescript.mjs';

const build = 'dist/tarvelo/browser';
const folder = 'public/screenshots';
if (!existsSync(join(build, 'index.html'))) {
  throw new Error(`No production build in ${build}: run npm run build first.`);
}
const { screenItem } = await importTypeScript('src/app/pages/screens.ts', ['*.module']);
const { currentScreen, result } = await importTypeScript('e2e/app.ts', ['@playwright/test']);
// The browser tests' own steps, and the selector engine their locators use.
const { fill } = await importTypeScript('e2e-engines/steps.ts', ['@playwright/test']);
const { playwrightBrowser, targetEngine } = await importTypeScript(
  'e2e-engines/playwright-browser.ts',
  ['@playwright/test'],
);
await selectors.register('target', targetEngine);

/** What each screenshot shows: a screen, and what is typed into its fields before Enter. */
const shots = [
  { path: 'main', typed: {} },
  { path: 'gravityforce', typed: { 'Massa (m)': '75' } },
];

// A free port, which the server names in its first line.
const server = spawn('node', ['scripts/serve-build.mjs', build], {
  env: { ...process.env, PORT: '0' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const [started] = await once(server.stdout, 'data');
const origin = /http:\/\/localhost:\d+/.exec(String(started))[0];

const browser = await launchChromium();
try {
  await takeShots();
} finally {
  await browser.close();
  server.kill();
}

async function takeShots() {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    // Twice the CSS pixels: sharp in the dialog, and a small file.
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  // Nothing from elsewhere: the card's live-stream player shows as an empty frame.
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.fulfill({ contentType: 'text/html', body: '' }),
  );
  const page = await context.newPage();

  mkdirSync(folder, { recursive: true });
  for (const { path, typed } of shots) {
    await page.goto(`${origin}/menu/${path}`);
    const title = currentScreen(page).locator('.screen-title');
    await title.getByText(screenItem(path).title, { exact: true }).waitFor();
    await page.locator('#app-shell').waitFor({ state: 'detached' });
    await fill(playwrightBrowser(page), typed);
    if (Object.keys(typed).length > 0) {
      await page.keyboard.press('Enter');
      await result(page).filter({ hasText: /\S/ }).waitFor();
    }
    const file = join(folder, `${path}.png`);
    await page.screenshot({ path: file, animations: 'disabled' });
    console.log(`Wrote ${file}`);
  }
}
