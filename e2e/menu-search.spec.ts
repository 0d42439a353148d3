import { Page } from '@playwright/test';

import { openMenu } from '../e2e-engines/steps';
import { currentScreen, menuRow } from './app';
import { expect, test } from './fixtures';

const searchField = (page: Page) =>
  page.locator('ion-menu').getByRole('searchbox', { name: 'Zoek een formule' });
const found = (page: Page) => page.locator('#search-results ion-item');
const status = (page: Page) => page.locator('ion-menu').getByRole('status');

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`searching the drawer (${colorScheme})`, () => {
    test.beforeEach(async ({ page, session }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto('/menu/main');
      await openMenu(session);
    });

    test('filters to what matches, each with its group, and back to the rows when cleared', async ({
      page,
    }) => {
      await expect(searchField(page)).toBeVisible();
      await searchField(page).fill('weerstand');
      await expect(found(page).locator('.found-title')).toHaveText(['Wet van Ohm']);
      await expect(found(page).locator('.found-group')).toHaveText(['Elektriciteit & Magnetisme']);
      await expect(status(page)).toHaveText('1 formule gevonden');
      await expect(menuRow(page, 'Beweging & Kracht')).toBeHidden();

      await searchField(page).fill('snelheid');
      await expect(found(page).first().locator('.found-title')).toHaveText('Gemiddelde snelheid');
      await expect(status(page)).toHaveText(`${await found(page).count()} formules gevonden`);

      await searchField(page).fill('');
      await expect(found(page)).toHaveCount(0);
      await expect(status(page)).toHaveText('');
      await expect(page.locator('ion-menu ion-item ion-label')).toHaveCount(7);
      await expect(page.locator('ion-menu ion-item.selected')).toHaveText(['Formule kaart']);
    });

    test('says in Dutch when nothing matches', async ({ page }) => {
      await searchField(page).fill('banaan');
      await expect(status(page)).toBeVisible();
      await expect(status(page)).toHaveText('Geen formule gevonden');
      await expect(found(page)).toHaveCount(0);
    });

    test('Enter opens the first match as its row does: drawer shut, highlight on it', async ({
      page,
      session,
    }) => {
      await searchField(page).fill('versneling');
      await expect(found(page).first().locator('.found-title')).toHaveText('Versnelling');
      await searchField(page).press('Enter');
      await expect(page).toHaveURL(/\/menu\/acceleration$/);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await expect(currentScreen(page).locator('.screen-title')).toHaveText('Versnelling');

      await openMenu(session);
      await expect(searchField(page)).toHaveValue('');
      await menuRow(page, 'Beweging & Kracht').click();
      await expect(page.locator('ion-menu ion-item.selected')).toHaveText(['Versnelling']);
    });

    test('a tap on a match opens it by root navigation', async ({ page }) => {
      await searchField(page).fill('E=mc2');
      await found(page).first().click();
      await expect(page).toHaveURL(/\/menu\/mass$/);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await expect(currentScreen(page).locator('.screen-title')).toHaveText('Massa-energierelatie');
      await page.goBack();
      await expect(page).toHaveURL(/\/menu\/main$/);
    });
  });
}

test('finds the card, and the school names of formulas', async ({ page, session }) => {
  await page.goto('/menu/acceleration');
  await openMenu(session);
  for (const [query, title] of [
    ['lenzenformule', 'Lenswet'],
    ['wet van ohm', 'Wet van Ohm'],
    ['R', 'Wet van Ohm'],
    ['kinetische', 'Kinetische energie'],
    ['zwaartekracht', 'Zwaartekracht'],
    ['formulekaart', 'Formule kaart'],
  ]) {
    await searchField(page).fill(query);
    await expect(found(page).first().locator('.found-title')).toHaveText(title);
  }
  await expect(found(page).first().locator('.found-group')).toHaveCount(0);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`brings the rows of an unfolded group into view, moving nothing when they show (${colorScheme})`, async ({
    page,
    session,
  }) => {
    await page.emulateMedia({ colorScheme });
    await page.goto('/menu/main');
    await openMenu(session);
    const scroller = page.locator('ion-menu ion-content .inner-scroll');
    const scrolled = () => scroller.evaluate((element) => element.scrollTop);

    await menuRow(page, 'Licht & Lenzen').click();
    await expect(menuRow(page, 'Lenswet')).toBeInViewport({ ratio: 1 });
    expect(await scrolled()).toBe(0);

    await menuRow(page, 'Elektriciteit & Magnetisme').click();
    await expect(menuRow(page, 'Wet van Ohm')).toBeInViewport({ ratio: 1 });
    await menuRow(page, 'Beweging & Kracht').click();
    await expect(menuRow(page, 'Zwaartekracht')).toBeInViewport({ ratio: 1 });
    await expect(menuRow(page, 'Beweging & Kracht')).toBeInViewport({ ratio: 1 });
  });
}
