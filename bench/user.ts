import { Page } from '@playwright/test';

import { calculatorCase } from '../e2e/calculator-cases';

// What the benchmarks' user taps and reads, the same in the app and in its static twins.
export const menuButton = '#app-shell button, .menu-button';
export const current = '#menu-content > .ion-page:only-child';
export const result = '[data-testid="result"]';
export const row = (title: string) => `ion-menu ion-item:has(ion-label:text-is("${title}"))`;

/** A calculator a user opens from the menu, what they type into its fields, and what it answers. */
export interface Calculation {
  title: string;
  fields: string[];
  result: string;
}

/**
 * The calculators a user opens one after another, each calculated once: the first after the
 * start, then the next ones, each a fresh screen made ahead. None has a selector, so that every
 * "Bereken" and every next tap does the same work. All sit in one group.
 */
const cases = ['Versnelling', 'Kinetische energie', 'Moment', 'Bewegend voorwerp'].map(
  calculatorCase,
);
export const calculations: readonly Calculation[] = cases.map(({ title, values, text }) => ({
  title,
  fields: Object.values(values),
  result: text,
}));

/** The group whose rows a user opens the calculators from. */
export const group = cases[0].group;

export async function openDrawer(page: Page): Promise<void> {
  await page.locator(`${current} .menu-button`).tap();
  await page.locator('ion-menu .menu-inner').waitFor();
  await page.waitForFunction(() =>
    document.querySelector('ion-menu')?.classList.contains('show-menu'),
  );
  await page.waitForTimeout(500);
}

export async function openGroup(page: Page): Promise<void> {
  await page.locator(row(group)).tap();
  await page.locator(row(calculations[0].title)).waitFor();
  await page.waitForTimeout(500);
}

/**
 * Types a calculator's values once the drawer has gone, as a user does (while it is open, Ionic
 * keeps the focus in it), then waits as a finger takes a moment to the button.
 */
export async function typeValues(page: Page, { title, fields }: Calculation): Promise<void> {
  await page.locator(`${current} .screen-title`, { hasText: new RegExp(`^${title}$`) }).waitFor();
  await page.waitForFunction(() => !document.querySelector('ion-menu')?.checkVisibility());
  for (const [at, text] of fields.entries()) {
    await page.locator(`${current} input >> nth=${at}`).fill(text);
  }
  await page.waitForTimeout(500);
}
