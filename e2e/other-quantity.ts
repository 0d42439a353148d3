import { Locator, Page } from '@playwright/test';

import { currentScreen } from './app';
import { expect } from './fixtures';

/** The section below the screen, "Andere grootheid berekenen". */
export function section(page: Page): Locator {
  return currentScreen(page).locator('app-other-quantity');
}

export async function openSection(page: Page): Promise<void> {
  await section(page).getByRole('heading', { name: 'Andere grootheid berekenen' }).click();
  await expect(section(page).getByRole('group', { name: 'Gevraagde grootheid' })).toBeVisible();
}

/** The section's number field labelled `label` (its native input, not Ionic's scroll-assist copy). */
export function sectionField(page: Page, label: string): Locator {
  return section(page)
    .getByRole('textbox', { name: label, exact: true })
    .and(page.locator(':not(.cloned-input)'));
}

/** What the worked answer in `within` says under `heading`. */
export function workedLine(within: Locator, heading: string): Locator {
  return within
    .locator('dd')
    .filter({ has: within.page().locator(`xpath=preceding-sibling::dt[.="${heading}"]`) });
}
