import { expect, Locator, Page } from '@playwright/test';

/** The screen shown beside the menu (a leaving screen is hidden, then removed). */
export function currentScreen(page: Page): Locator {
  return page.locator('#menu-content > .ion-page:not(.ion-page-hidden)');
}

export function menuRow(page: Page, title: string): Locator {
  return page.locator('ion-menu ion-item').filter({
    has: page.locator('ion-label').getByText(title, { exact: true }),
  });
}

export async function openMenu(page: Page): Promise<void> {
  await currentScreen(page).locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect(page.locator('ion-menu .menu-inner')).toBeInViewport({ ratio: 1 });
}

/** Opens screen `title` through the menu, unfolding `group` first when it is folded. */
export async function chooseScreen(page: Page, group: string, title: string): Promise<void> {
  await openMenu(page);
  if (!(await menuRow(page, title).isVisible())) {
    await menuRow(page, group).click();
  }
  await menuRow(page, title).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(currentScreen(page).locator('ion-title')).toHaveText(title);
}

/** The number field with `label` on the current screen (its native input). */
export function field(page: Page, label: string): Locator {
  return currentScreen(page).getByLabel(label, { exact: true });
}

export function result(page: Page): Locator {
  return currentScreen(page).getByTestId('result');
}

export async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(values)) {
    await field(page, label).fill(text);
  }
}

export async function calculate(page: Page): Promise<void> {
  await currentScreen(page).getByRole('button', { name: 'Bereken' }).click();
}
