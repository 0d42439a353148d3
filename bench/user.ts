import { Page } from '@playwright/test';

// What the benchmarks' user taps and reads, the same in the app and in its static twins.
export const menuButton = '#app-shell button, .menu-button';
export const current = '#menu-content > .ion-page:only-child';
export const result = '[data-testid="result"]';
export const row = (title: string) => `ion-menu ion-item:has(ion-label:text-is("${title}"))`;

/** The calculator a user opens first, what they type into it, and the one they open next. */
export const first = { title: 'Versnelling', group: 'Beweging & Kracht', fields: ['10', '4'] };
export const firstResult = 'Versnelling: 2.5 m/s2';
export const next = 'Zwaartekracht';

export async function openDrawer(page: Page): Promise<void> {
  await page.locator(`${current} .menu-button`).tap();
  await page.locator('ion-menu .menu-inner').waitFor();
  await page.waitForFunction(() =>
    document.querySelector('ion-menu')?.classList.contains('show-menu'),
  );
  await page.waitForTimeout(500);
}

export async function openGroup(page: Page): Promise<void> {
  await page.locator(row(first.group)).tap();
  await page.locator(row(first.title)).waitFor();
  await page.waitForTimeout(500);
}

/**
 * Types the first calculator's values once the drawer has gone, as a user does (while it is open,
 * Ionic keeps the focus in it), then waits as a finger takes a moment to the button.
 */
export async function typeValues(page: Page): Promise<void> {
  await page
    .locator(`${current} .screen-title`, { hasText: new RegExp(`^${first.title}$`) })
    .waitFor();
  await page.waitForFunction(() => !document.querySelector('ion-menu')?.checkVisibility());
  for (const [at, text] of first.fields.entries()) {
    await page.locator(`${current} input >> nth=${at}`).fill(text);
  }
  await page.waitForTimeout(500);
}
