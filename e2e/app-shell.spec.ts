import { Page } from '@playwright/test';

import { markPage, samePage } from '../e2e-engines/steps';
import { settings } from '../src/environments/settings';
import { currentScreen } from './app';
import { expect, test } from './fixtures';

const appCode = /\/(main|chunk)-[^/]*\.js$/;
const shell = (page: Page) => page.locator('#app-shell');

/**
 * The app's own code is held back until `release()`; the page and its styles load as ever, so
 * navigations wait only for the response, not for the page's load.
 */
async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(appCode, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function cardTexts(page: Page, cards: string): Promise<string[]> {
  return page
    .locator(cards)
    .evaluateAll((elements) => elements.map((element) => (element as HTMLElement).innerText));
}

test('pictures the reference card screen before the app runs, as the live screen shows it', async ({
  page,
}) => {
  await holdAppCode(page);
  await page.goto('/menu/main', { waitUntil: 'commit' });
  await expect(shell(page)).toBeVisible();
  await expect(shell(page).locator('.screen-title')).toHaveText('Formule kaart');
  await expect(shell(page).getByRole('button', { name: 'menu' })).toBeVisible();
  await expect(shell(page).locator('input, textarea, select, [contenteditable]')).toHaveCount(0);
  const pictured = await cardTexts(page, '#app-shell .app-shell-content > .formula-card');

  const live = await page.context().newPage();
  await live.goto('/menu/main');
  await expect(currentScreen(live).locator('.result-card')).toHaveCount(26);
  await expect(shell(live)).toHaveCount(0);
  expect(pictured).toEqual(await cardTexts(live, 'app-reference-card > .formula-card'));
});

/** Where each part of the toolbar and the first cards sits, its type, corners and shadow. */
function layout(page: Page, screen: string): Promise<Record<string, string>> {
  return page.locator(screen).evaluate((root) => {
    const parts = {
      toolbar: '.screen-header',
      'menu button': '.menu-button',
      'menu icon': '.menu-button svg',
      title: '.title-text',
      card: '.formula-card',
      'card title': '.formula-card .card-title',
      'inner card': '.result-card',
      'inner card text': '.result-card .card-content',
    };
    const shown: Record<string, string> = {};
    for (const [name, selector] of Object.entries(parts)) {
      const element = [...root.querySelectorAll(selector)].find(
        (candidate) => candidate.getBoundingClientRect().width > 0,
      ) as Element;
      const { x, y, width, height } = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      shown[name] = [
        [x, y, width, height].map((side) => side.toFixed(1)).join(' '),
        style.fontFamily,
        style.fontSize,
        style.fontWeight,
        style.lineHeight,
        style.borderRadius,
        style.boxShadow,
      ].join(' | ');
    }
    return shown;
  });
}

test('paints the first picture in the look the live screen takes over in, nothing moving', async ({
  page,
}, { project }) => {
  const look = project.name === 'iphone' ? 'ios' : 'md';
  const release = await holdAppCode(page);
  await page.goto('/menu/main', { waitUntil: 'commit' });
  await expect(shell(page).locator('.result-card').first()).toBeVisible();
  await expect(page.locator('html')).toHaveClass(new RegExp(`(^| )${look}( |$)`));
  const pictured = await layout(page, '#app-shell');

  release();
  await expect(currentScreen(page).locator('.result-card')).toHaveCount(26);
  await expect(shell(page)).toHaveCount(0);
  expect(await page.evaluate(() => [...document.documentElement.classList])).toEqual(
    expect.not.arrayContaining([look === 'ios' ? 'md' : 'ios']),
  );
  expect(await layout(page, '#menu-content > .ion-page')).toEqual(pictured);
});

test('goes only once the live card is drawn as far down as it showed the card', async ({
  page,
}) => {
  const release = await holdAppCode(page);
  await page.goto('/menu/main', { waitUntil: 'commit' });
  await expect(shell(page).locator('.result-card').first()).toBeVisible();
  const shown = await shell(page)
    .locator('.app-shell-content')
    .evaluate((content) => content.getBoundingClientRect().bottom);
  // How far down the live card reached at the moment the shell went.
  const drawnWhenGone = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (document.getElementById('app-shell') === null) {
            observer.disconnect();
            const card = document.querySelector('#menu-content app-reference-card');
            resolve(card?.getBoundingClientRect().bottom ?? 0);
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  release();
  expect(await drawnWhenGone).toBeGreaterThanOrEqual(shown);
});

test('leaves no trace once the live screen is there', async ({ page }) => {
  await page.goto('/');
  await expect(currentScreen(page).locator('.screen-title')).toHaveText('Formule kaart');
  await expect(shell(page)).toHaveCount(0);
  await expect(page.locator('html')).not.toHaveClass(/app-shell-shown/);
});

test("stays hidden where the app lands on another screen, and goes once it's there", async ({
  page,
}) => {
  const release = await holdAppCode(page);
  await page.goto('/menu/acceleration', { waitUntil: 'commit' });
  await expect(shell(page)).toBeHidden();
  release();
  await expect(currentScreen(page).locator('.screen-title')).toHaveText('Versnelling');
  await expect(shell(page)).toHaveCount(0);
});

test('opens the drawer once the app is live, after a tap on its menu button', async ({ page }) => {
  const release = await holdAppCode(page);
  await page.goto('/menu/main', { waitUntil: 'commit' });
  await shell(page).getByRole('button', { name: 'menu' }).click();
  await expect(page.locator('ion-menu')).toHaveCount(0);
  release();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect(page.locator('ion-menu ion-item ion-label').first()).toHaveText('Formule kaart');
  await expect(shell(page)).toHaveCount(0);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`opens the screen of a card title tapped before the app is live, inside the app (${colorScheme})`, async ({
    page,
    session,
  }) => {
    await page.emulateMedia({ colorScheme });
    const banners: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('showBanner')) {
        banners.push(message.text());
      }
    });
    const release = await holdAppCode(page);
    await page.goto('/menu/main', { waitUntil: 'commit' });
    await shell(page).getByRole('link', { name: 'Gemiddeld snelheid', exact: true }).tap();
    await expect(page).toHaveURL(/\/menu\/main$/);
    await markPage(session);
    release();
    await expect(page).toHaveURL(/\/menu\/speed$/);
    await expect(currentScreen(page).locator('.screen-title')).toHaveText('Gemiddelde snelheid');
    await expect(shell(page)).toHaveCount(0);
    expect(await samePage(session)).toBe(true);
    await expect.poll(() => banners.length).toBe(2);
    expect(banners[0]).toContain(settings.admobIdMain);
    expect(banners[1]).toContain(settings.admobIdSpeed);
  });
}
