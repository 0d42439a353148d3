import { Locator } from '@playwright/test';

import { chooseScreen, fill, openMenu, stillScreen } from '../e2e-engines/steps';
import { currentScreen, menuRow, result } from './app';
import { calculatorCase } from './calculator-cases';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    rippled?: Promise<void>;
  }
}

/** Watches the ripple element inside `pressable` for the ripple a press adds to it. */
async function watchRipple(pressable: Locator): Promise<void> {
  await pressable.evaluate((element) => {
    const ripple = (element.shadowRoot ?? element).querySelector('ion-ripple-effect')?.shadowRoot;
    if (!ripple) {
      throw new Error('nothing to show a press');
    }
    window.rippled = new Promise((added) =>
      new MutationObserver(() => added()).observe(ripple, { childList: true }),
    );
  });
}

// The md look's press feedback: a ripple on "Bereken" and on a menu row, as the tap lands.
test('a tap on "Bereken" and on a menu row shows its ripple', async ({ page, session }) => {
  const { group, title, values, text } = calculatorCase('Arbeid');
  await page.goto('/menu/main');
  await chooseScreen(session, group, title);
  await fill(session, values);
  await stillScreen(session);
  const button = currentScreen(page).getByRole('button', { name: 'Bereken' });
  await watchRipple(button);
  await button.tap();
  await expect(result(page)).toHaveText(text);
  await page.evaluate(() => window.rippled);

  await openMenu(session);
  const row = menuRow(page, 'Formule kaart');
  await watchRipple(row);
  await row.tap();
  await expect(currentScreen(page).locator('.screen-title')).toHaveText('Formule kaart');
  await page.evaluate(() => window.rippled);
});
