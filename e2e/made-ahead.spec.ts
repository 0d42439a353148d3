import { Page } from '@playwright/test';

import { settings } from '../src/environments/settings';
import { calculate, chooseScreen, fill, openMenu } from '../e2e-engines/steps';
import { currentScreen, field, result } from './app';
import { expect, test } from './fixtures';

// The web version of the advertising client logs each banner it is asked for.
function bannersAskedFor(page: Page): string[] {
  const banners: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('showBanner')) {
      banners.push(message.text());
    }
  });
  return banners;
}

// Lets the app use a few idle moments, in which it makes the screens the open drawer leads to.
async function idleMoments(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let moment = 0; moment < 20; moment++) {
      await new Promise((resolve) => requestIdleCallback(resolve));
    }
  });
}

test('a screen opened from the drawer is new on every visit and asks for its banner once shown', async ({
  page,
  session,
}) => {
  const banners = bannersAskedFor(page);
  await page.goto('/menu/main');
  await expect(currentScreen(page).locator('.screen-title')).toHaveText('Formule kaart');
  await openMenu(session);
  await page.locator('ion-menu ion-item', { hasText: 'Beweging & Kracht' }).click();
  await idleMoments(page);
  // Screens made ahead and not shown ask for nothing.
  await expect.poll(() => banners.length).toBe(1);

  await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.close());
  await chooseScreen(session, 'Beweging & Kracht', 'Versnelling');
  await expect(field(page, 'Snelheidsverandering (Δv)')).toHaveValue('');
  await fill(session, { 'Snelheidsverandering (Δv)': '10', 'Tijdsduur (Δt)': '4' });
  await calculate(session);
  await expect(result(page)).toHaveText('Versnelling: 2.5 m/s2');
  await expect.poll(() => banners.length).toBe(2);

  await idleMoments(page);
  await chooseScreen(session, 'Beweging & Kracht', 'Zwaartekracht');
  await idleMoments(page);
  await chooseScreen(session, 'Beweging & Kracht', 'Versnelling');
  await expect(field(page, 'Snelheidsverandering (Δv)')).toHaveValue('');
  await expect(field(page, 'Tijdsduur (Δt)')).toHaveValue('');
  await expect(result(page)).toHaveText('');
  await expect.poll(() => banners.length).toBe(4);
  const units = [settings.admobIdAcceleration, settings.admobIdGravityforce];
  expect(banners.map((banner) => units.find((unit) => banner.includes(unit)))).toEqual([
    undefined,
    settings.admobIdAcceleration,
    settings.admobIdGravityforce,
    settings.admobIdAcceleration,
  ]);
  await expect(page.locator('#menu-content > .ion-page')).toHaveCount(1);
});

test('a screen once shown stays shown while it enters, in every frame until the one before is gone', async ({
  page,
  session,
}) => {
  await page.goto('/menu/main');
  await openMenu(session);
  await page.locator('ion-menu ion-item', { hasText: 'Beweging & Kracht' }).click();
  await idleMoments(page);
  // What each frame shows of the screen, once its layout is done: absent, there but hidden, shown.
  await page.evaluate(() => {
    const frames: string[] = [];
    (window as unknown as { frames_: string[] }).frames_ = frames;
    const marker = document.createElement('div');
    marker.style.cssText = 'position: fixed; width: 1px; height: 0; visibility: hidden';
    document.documentElement.append(marker);
    new ResizeObserver(() => {
      const screen = [...document.querySelectorAll('#menu-content > .ion-page')].find(
        (candidate) => candidate.querySelector('.screen-title')?.textContent === 'Versnelling',
      );
      const hidden =
        screen?.classList.contains('ion-page-invisible') ||
        (screen && getComputedStyle(screen).opacity !== '1');
      frames.push(screen === undefined ? 'absent' : hidden ? 'hidden' : 'shown');
      requestAnimationFrame(
        () => (marker.style.width = marker.style.width === '1px' ? '2px' : '1px'),
      );
    }).observe(marker);
  });
  await page.locator('ion-menu ion-item', { hasText: 'Versnelling' }).click();
  await expect(currentScreen(page).locator('.screen-title')).toHaveText('Versnelling');
  const frames = await page.evaluate(() => (window as unknown as { frames_: string[] }).frames_);
  const shownFrom = frames.indexOf('shown');
  expect(shownFrom).toBeGreaterThanOrEqual(0);
  expect(frames.slice(shownFrom).filter((frame) => frame !== 'shown')).toEqual([]);
});
