import { Page } from '@playwright/test';

import { Browser } from '../e2e-engines/browser';
import { markPage, openMenu, samePage } from '../e2e-engines/steps';
import { currentScreen, menuRow } from './app';
import { expect, test } from './fixtures';

/** The link in the header of the reference card's entry titled `title`. */
function entryLink(page: Page, title: string) {
  return currentScreen(page)
    .locator('.result-card .card-title')
    .getByRole('link', { name: title, exact: true });
}

async function expectHighlighted(
  page: Page,
  session: Browser,
  group: string | undefined,
  title: string,
) {
  await openMenu(session);
  if (group) {
    await menuRow(page, group).click();
  }
  await expect(page.locator('ion-menu ion-item.selected')).toHaveText([title]);
}

test('an entry card leads to its calculator as the drawer does, and back', async ({
  page,
  session,
}) => {
  await page.goto('/menu/main');
  await expect(currentScreen(page).locator('.card-title a')).toHaveCount(25);
  await expect(
    currentScreen(page).locator('.card-title').getByText('Afkortingen', { exact: true }),
  ).not.toHaveRole('link');

  await markPage(session);
  await entryLink(page, 'Gemiddeld snelheid').tap();
  await expect(page).toHaveURL(/\/menu\/speed$/);
  await expect(currentScreen(page).locator('.screen-title')).toHaveText('Gemiddelde snelheid');
  expect(await samePage(session)).toBe(true);

  await page.goBack();
  await expect(page).toHaveURL(/\/menu\/main$/);
  await expect(currentScreen(page).locator('.screen-title')).toHaveText('Formule kaart');
  await expectHighlighted(page, session, undefined, 'Formule kaart');
  await menuRow(page, 'Formule kaart').click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

  await entryLink(page, 'Rendement').tap();
  await expect(page).toHaveURL(/\/menu\/rendementenergy$/);
  await expect(currentScreen(page).locator('.screen-title')).toHaveText('Rendement');
  await expectHighlighted(page, session, 'Elektriciteit & Magnetisme', 'Rendement');
});
