// The app's elements as the Chromium tests check them, with Playwright's locators. Those the shared
// steps name too (e2e-engines/steps.ts) come from the steps' own description of them.
import { Locator, Page } from '@playwright/test';

import { located } from '../e2e-engines/playwright-browser';
import * as steps from '../e2e-engines/steps';

/**
 * The screen shown beside the menu once its page transition has ended. During a root navigation
 * the leaving and the entering screen are both in the outlet; the leaving one is removed at the end.
 */
export function currentScreen(page: Page): Locator {
  return page.locator('#menu-content > .ion-page:only-child');
}

export function menuRow(page: Page, title: string): Locator {
  return located(page, steps.menuRow(title));
}

/** The number field with `label` on the current screen (its native input), by its accessible name. */
export function field(page: Page, label: string): Locator {
  return currentScreen(page).getByLabel(label, { exact: true });
}

export function result(page: Page): Locator {
  return located(page, steps.result);
}

/** The option text a selector shows (empty while nothing is chosen). */
export function chosen(page: Page, label: string): Locator {
  return located(page, steps.chosen(label));
}

/** The ± or ·10ⁿ key, by its shown face, beside the focused number field. */
export function numberKey(page: Page, face: '±' | '·10ⁿ'): Locator {
  return located(page, steps.numberKey(face));
}

/** The unit at the end of the row whose number field or selector is labelled `label`. */
export function unit(page: Page, label: string): Locator {
  const named = page
    .getByLabel(label, { exact: true })
    .or(page.locator('[slot="label"]').getByText(label, { exact: true }));
  return currentScreen(page).getByRole('listitem').filter({ has: named }).locator('.unit');
}
