import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Page } from '@playwright/test';

import { screens } from '../src/app/pages/screens';
import {
  calculate,
  choose,
  chooseScreen,
  currentScreen,
  fill,
  menuRow,
  openMenu,
  result,
} from './app';
import { expect, test } from './fixtures';

const build = process.env['E2E_BUILD'] ?? 'dist/tarvelo/browser';

/** Every file the service worker is to keep, as the build's manifest for it lists them. */
function precachedFiles(): string[] {
  const manifest = JSON.parse(readFileSync(join(build, 'ngsw.json'), 'utf8')) as {
    assetGroups: { urls: string[] }[];
  };
  return manifest.assetGroups.flatMap((group) => group.urls);
}

function title(page: Page) {
  return currentScreen(page).locator('.screen-title');
}

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  // Until the worker holds every file it answers none of the page's requests: it must not start
  // while the app still fetches screens ahead.
  test('is registered only once the app has fetched every screen', async ({ page }) => {
    let asked!: () => void;
    const fetching = new Promise<void>((resolve) => (asked = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/${screenFile(screens[screens.length - 1].path)}`, async (route) => {
      asked();
      await released;
      await route.continue();
    });
    const registrations = () =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);

    await page.goto('/');
    await fetching;
    expect(await registrations()).toBe(0);
    release();
    await expect.poll(registrations).toBe(1);
    await expect(title(page)).toHaveText('Formule kaart');
  });

  test('after one visit it starts, opens calculators and calculates with the network gone', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(title(page)).toHaveText('Formule kaart');
    // Ready once the worker controls the page and holds every file of the build. It starts once
    // the app has fetched its screens while idle, then downloads every file: on a busy machine
    // that takes longer than a screen takes to show.
    const files = precachedFiles();
    await expect
      .poll(
        () =>
          page.evaluate(async (urls) => {
            const kept = await Promise.all(urls.map((url) => caches.match(url)));
            return navigator.serviceWorker.controller !== null && kept.every(Boolean);
          }, files),
        { timeout: 20_000 },
      )
      .toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(title(page)).toHaveText('Formule kaart');

    await chooseScreen(page, 'Beweging & Kracht', 'Arbeid');
    await fill(page, { 'Kracht (F)': '10', 'Afstand (s)': '2.5' });
    await calculate(page);
    await expect(result(page)).toHaveText('Arbeid: 25 J');

    // The selector's overlay is code of its own, fetched on first use.
    await chooseScreen(page, 'Beweging & Kracht', 'Eenparige beweging');
    await fill(page, { 'Gemiddelde snelheid (v)': '80', 'Tijd (t)': '1,5' });
    await choose(page, 'Eenheid (v)', 'kilometer per uur (km/h)');
    await choose(page, 'Eenheid (t)', 'uren (h)');
    await calculate(page);
    await expect(result(page)).toHaveText('Afstand: 120 km');

    await page.goto('/menu/lenslaw');
    await expect(title(page)).toHaveText('Lenswet');
  });
});

/** The build's file that holds the screen with element `app-<path>`. */
function screenFile(path: string): string {
  const files = readdirSync(build).filter((file) => file.endsWith('.js'));
  const file = files.find((name) =>
    readFileSync(join(build, name), 'utf8').includes(`"app-${path}"`),
  );
  if (!file) {
    throw new Error(`No file of the build holds app-${path}`);
  }
  return file;
}

test.describe('before the service worker has the files', () => {
  // A list of patterns is passed wrapped, or Playwright would read it as a value and its options.
  test.use({
    expectedErrors: [
      [/^Could not open \/menu\/work/, /ERR_INTERNET_DISCONNECTED/],
      { scope: 'test' },
    ],
  });

  // The screen's file is cut off from the start: the app fetches it ahead while idle, so only a
  // file that never arrives is sure to be missing when the screen is chosen.
  test('a screen that cannot be fetched leaves the user where they were, until the network is back', async ({
    page,
  }) => {
    const missing = `**/${screenFile('work')}`;
    await page.route(missing, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(title(page)).toHaveText('Formule kaart');

    await openMenu(page);
    await menuRow(page, 'Beweging & Kracht').click();
    const failure = page.waitForEvent('console', (message) =>
      message.text().startsWith('Could not open /menu/work'),
    );
    await menuRow(page, 'Arbeid').click();
    await failure;
    await expect(page).toHaveURL(/\/menu\/main$/);
    await expect(title(page)).toHaveText('Formule kaart');
    await expect(currentScreen(page).locator('.formula-card').first()).toBeVisible();

    await page.unroute(missing);
    await chooseScreen(page, 'Beweging & Kracht', 'Arbeid');
  });
});
