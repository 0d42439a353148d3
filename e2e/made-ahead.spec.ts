import { Page } from '@playwright/test';

import { settings } from '../src/environments/settings';
import { calculate, chooseScreen, currentScreen, fill, field, openMenu, result } from './app';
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
}) => {
  const banners = bannersAskedFor(page);
  await page.goto('/menu/main');
  await expect(currentScreen(page).locator('.screen-title')).toHaveText('Formule kaart');
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Beweging & Kracht' }).click();
  await idleMoments(page);
  // Screens made ahead and not shown ask for nothing.
  await expect.poll(() => banners.length).toBe(1);

  await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.close());
  await chooseScreen(page, 'Beweging & Kracht', 'Versnelling');
  await expect(field(page, 'Snelheidsverandering (Δv)')).toHaveValue('');
  await fill(page, { 'Snelheidsverandering (Δv)': '10', 'Tijdsduur (Δt)': '4' });
  await calculate(page);
  await expect(result(page)).toHaveText('Versnelling: 2.5 m/s2');
  await expect.poll(() => banners.length).toBe(2);

  await idleMoments(page);
  await chooseScreen(page, 'Beweging & Kracht', 'Zwaartekracht');
  await idleMoments(page);
  await chooseScreen(page, 'Beweging & Kracht', 'Versnelling');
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
