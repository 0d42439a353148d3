import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Page } from '@playwright/test';

import { screens } from '../src/app/pages/screens';
import { calculate, choose, chooseScreen, fill, openMenu } from '../e2e-engines/steps';
import { currentScreen, menuRow, result } from './app';
import { build, buildFileWith, screenFile, startAppFile } from './build-files';
import { expect, test } from './fixtures';

/** Every file the service worker is to keep, as the build's manifest for it lists them. */
function precachedFiles(): string[] {
  const manifest = JSON.parse(readFileSync(join(build, 'ngsw.json'), 'utf8')) as {
    assetGroups: { urls: string[] }[];
  };
  return manifest.assetGroups.flatMap((group) => group.urls);
}

// Only the install dialog shows them: a first visit need not download them.
test('the build holds the install screenshots, and the service worker keeps none of them', () => {
  const manifest = JSON.parse(readFileSync(join(build, 'manifest.webmanifest'), 'utf8')) as {
    screenshots: { src: string }[];
  };
  const precached = precachedFiles();
  for (const { src } of manifest.screenshots) {
    expect(existsSync(join(build, src)), src).toBe(true);
    expect(precached).not.toContain(`/${src}`);
  }
});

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
    session,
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

    await chooseScreen(session, 'Beweging & Kracht', 'Arbeid');
    await fill(session, { 'Kracht (F)': '10', 'Afstand (s)': '2.5' });
    await calculate(session);
    await expect(result(page)).toHaveText('Arbeid: 25 J');

    // The selector's overlay is code of its own, fetched on first use.
    await chooseScreen(session, 'Beweging & Kracht', 'Eenparige beweging');
    await fill(session, { 'Gemiddelde snelheid (v)': '80', 'Tijd (t)': '1,5' });
    await choose(session, 'Eenheid (v)', 'kilometer per uur (km/h)');
    await choose(session, 'Eenheid (t)', 'uren (h)');
    await calculate(session);
    await expect(result(page)).toHaveText('Afstand: 120 km');

    await page.goto('/menu/lenslaw');
    await expect(title(page)).toHaveText('Lenswet');
  });
});

// The menu's and the card's modules are fetched as the app starts, beside the navigation that
// needs them: that navigation alone reports the failure, nothing is left uncaught.
test.describe('a first visit whose first screen did not arrive', () => {
  test.use({
    expectedErrors: [[/^Could not open \//, /ERR_INTERNET_DISCONNECTED/], { scope: 'test' }],
  });

  test('says why, leaves no error uncaught, and shows the card once the network is back', async ({
    page,
  }) => {
    const cutOff = [buildFileWith('as MenuPageModule'), buildFileWith('as MainPageModule')];
    for (const file of cutOff) {
      await page.route(`**/${file}`, (route) => route.abort('internetdisconnected'));
    }
    await page.goto('/');
    await expect(page.getByRole('status').filter({ hasText: noticeText })).toBeVisible();

    // The app asks for the file again every little while.
    for (const file of cutOff) {
      await page.unroute(`**/${file}`);
    }
    await expect(title(page)).toHaveText('Formule kaart');
  });
});

const noticeText = 'Geen verbinding. Het scherm opent zodra er weer netwerk is.';

test.describe('before the service worker has the files', () => {
  // A list of patterns is passed wrapped, or Playwright would read it as a value and its options.
  test.use({
    expectedErrors: [
      [
        /^Could not open \/menu\/work/,
        /ERR_INTERNET_DISCONNECTED/,
        /Failed to fetch dynamically imported module/,
        /status of 404/,
      ],
      { scope: 'test' },
    ],
  });

  // The files are cut off from the start: the app fetches them ahead while idle, so only a file
  // that never arrives is sure to be missing when the screen is chosen. The network is then cut as
  // a whole, and restored.
  for (const [missing, file] of [
    ['its own file', () => screenFile('work')],
    ['the code every calculator shares', () => buildFileWith('[["app-calculator"]]')],
  ] as const) {
    test(`a screen without ${missing} leaves the user where they were, says why, and opens once the network is back`, async ({
      page,
      context,
      session,
    }) => {
      const cutOff = `**/${file()}`;
      await page.route(cutOff, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await expect(title(page)).toHaveText('Formule kaart');

      await openMenu(session);
      await menuRow(page, 'Beweging & Kracht').click();
      await context.setOffline(true);
      await menuRow(page, 'Arbeid').click();
      await expect(page.getByRole('status').filter({ hasText: noticeText })).toBeVisible();
      await expect(page).toHaveURL(/\/menu\/main$/);
      await expect(title(page)).toHaveText('Formule kaart');
      await expect(currentScreen(page).locator('.formula-card').first()).toBeVisible();

      await page.unroute(cutOff);
      await context.setOffline(false);
      await expect(page).toHaveURL(/\/menu\/work$/);
      await expect(title(page)).toHaveText('Arbeid');
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await fill(session, { 'Kracht (F)': '10', 'Afstand (s)': '2.5' });
      await calculate(session);
      await expect(result(page)).toHaveText('Arbeid: 25 J');
    });
  }

  test('a drawer whose rows did not arrive says so, and opens with its rows once the network is back', async ({
    page,
    context,
  }) => {
    const cutOff = `**/${buildFileWith('[["ion-title"]]')}`;
    await page.route(cutOff, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(title(page)).toHaveText('Formule kaart');
    await context.setOffline(true);

    await currentScreen(page).getByRole('button', { name: 'Menu openen' }).click();
    await expect(page.locator('ion-menu').getByRole('status')).toHaveText(
      'Geen verbinding. Het menu verschijnt zodra er weer netwerk is.',
    );

    await page.unroute(cutOff);
    await context.setOffline(false);
    await expect(menuRow(page, 'Beweging & Kracht')).toBeInViewport();
    await menuRow(page, 'Beweging & Kracht').click();
    await menuRow(page, 'Arbeid').click();
    await expect(title(page)).toHaveText('Arbeid');
  });

  test('an app that could not start shows its first picture, keeps a tap on its menu button, and starts once the network is back', async ({
    page,
    context,
  }) => {
    const cutOff = `**/${startAppFile()}`;
    await page.route(cutOff, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const shell = page.locator('#app-shell');
    await expect(page.getByRole('status').filter({ hasText: noticeText })).toBeVisible();
    await context.setOffline(true);
    await shell.getByRole('button', { name: 'menu' }).click();

    await page.unroute(cutOff);
    await context.setOffline(false);
    await expect(shell).toHaveCount(0);
    await expect(title(page)).toHaveText('Formule kaart');
    await expect(menuRow(page, 'Formule kaart')).toBeInViewport();
  });

  test('a version deployed during the first visit opens the chosen screen from the new one', async ({
    page,
    session,
  }) => {
    // Until the chosen screen is loaded afresh, its file of the old version is gone.
    let deployed = false;
    await page.route(`**/${screenFile('work')}`, (route) =>
      deployed ? route.continue() : route.fulfill({ status: 404, body: 'Not found' }),
    );
    await page.route('**/menu/work', (route) => {
      deployed = true;
      return route.continue();
    });
    await page.goto('/');
    await expect(title(page)).toHaveText('Formule kaart');

    await chooseScreen(session, 'Beweging & Kracht', 'Arbeid');
    await expect(page).toHaveURL(/\/menu\/work$/);
    await fill(session, { 'Kracht (F)': '10', 'Afstand (s)': '2.5' });
    await calculate(session);
    await expect(result(page)).toHaveText('Arbeid: 25 J');
  });
});
