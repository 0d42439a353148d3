import { expect, Locator, Page } from '@playwright/test';

/**
 * The screen shown beside the menu once its page transition has ended. During a root navigation
 * the leaving and the entering screen are both in the outlet; the leaving one is removed at the end.
 */
export function currentScreen(page: Page): Locator {
  return page.locator('#menu-content > .ion-page:only-child');
}

export function menuRow(page: Page, title: string): Locator {
  return page.locator('ion-menu ion-item').filter({
    has: page.locator('ion-label').getByText(title, { exact: true }),
  });
}

export async function openMenu(page: Page): Promise<void> {
  await currentScreen(page).getByRole('button', { name: 'Menu openen' }).click();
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
  await expect(currentScreen(page).locator('.screen-title')).toHaveText(title);
}

/**
 * Waits until the current screen's content has stopped scrolling, as a user waits before tapping:
 * on an iPhone Ionic scrolls a focused field clear of where the keyboard comes up.
 */
export async function stillScreen(page: Page): Promise<void> {
  await currentScreen(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
      const scroller = await content.getScrollElement();
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let still = 0, last = scroller.scrollTop; still < 10; last = scroller.scrollTop) {
        await frame();
        still = scroller.scrollTop === last ? still + 1 : 0;
      }
    });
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

// Once Ionic has scrolled the field just typed in clear of the keyboard: a click whose button
// moves between its press and its release is no click.
export async function calculate(page: Page): Promise<void> {
  await stillScreen(page);
  await currentScreen(page).getByRole('button', { name: 'Bereken' }).click();
}

/** The selector labelled `label` on the current screen. */
export function selector(page: Page, label: string): Locator {
  const named = page.locator('[slot="label"]').getByText(label, { exact: true });
  return currentScreen(page).locator('ion-select').filter({ has: named });
}

/** Picks `option` in the selector labelled `label` on the current screen. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await selector(page, label).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The options a selector offers, top to bottom. */
export async function options(page: Page, label: string): Promise<string[]> {
  await selector(page, label).click();
  const alert = page.locator('ion-alert');
  const texts = await alert.locator('.alert-radio-label').allTextContents();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  return texts;
}

/** Releases Enter on the selector labelled `label`, which has the focus. */
export async function pressEnterOn(page: Page, label: string): Promise<void> {
  await selector(page, label).getByRole('button').focus();
  await page.keyboard.press('Enter');
}

/** The option text a selector shows (empty while nothing is chosen). */
export function chosen(page: Page, label: string): Locator {
  return selector(page, label).locator('.select-text');
}

/** The ± or ·10ⁿ key, by its shown face, beside the focused number field. */
export function numberKey(page: Page, face: '±' | '·10ⁿ'): Locator {
  return currentScreen(page).locator('app-number-keys button').getByText(face, { exact: true });
}

/** The unit at the end of the row whose number field or selector is labelled `label`. */
export function unit(page: Page, label: string): Locator {
  const named = page
    .getByLabel(label, { exact: true })
    .or(page.locator('[slot="label"]').getByText(label, { exact: true }));
  return currentScreen(page).getByRole('listitem').filter({ has: named }).locator('.unit');
}
