import { Locator, Page } from '@playwright/test';

import { screens } from '../src/app/pages/screens';
import { calculate, chooseScreen, fill } from '../e2e-engines/steps';
import { currentScreen, field, result } from './app';
import { darkColours, lightColours, paintedColours } from './colours';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

function fontSize(locator: Locator): Promise<number> {
  return locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

test.describe('Versnelling', () => {
  test.beforeEach(async ({ page, session }) => {
    await page.goto('/');
    await chooseScreen(session, 'Beweging & Kracht', 'Versnelling');
  });

  test('shows "Bereken" as written, on a button a thumb finds', async ({ page }) => {
    const button = currentScreen(page).getByRole('button', { name: 'Bereken' });
    expect(await button.evaluate((element) => (element as HTMLElement).innerText)).toBe('Bereken');
    expect((await button.boundingBox())?.height).toBeGreaterThanOrEqual(48);
  });

  test('sets the formula and the result larger than anything else, titles quieter', async ({
    page,
    session,
  }) => {
    await fill(session, { 'Snelheidsverandering (Δv)': '10', 'Tijdsduur (Δt)': '4' });
    await calculate(session);
    const screen = currentScreen(page);
    const formula = await fontSize(screen.locator('.formula-card p'));
    const shown = result(page).locator('app-formula');
    const sizes = await Promise.all(
      ['.screen-title', '.card-title', 'app-number-field', '.floating-label'].map((selector) =>
        fontSize(screen.locator(selector).first()),
      ),
    );
    expect(formula).toBeGreaterThanOrEqual(20);
    expect(await fontSize(shown)).toBeGreaterThanOrEqual(20);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(Math.min(formula, await fontSize(shown)));
    await expect(shown).toHaveCSS('font-weight', '600');
  });

  test('announces each new result politely, in its spoken form', async ({ page, session }) => {
    await expect(result(page)).toHaveAttribute('aria-live', 'polite');
    await expect(result(page)).toHaveAttribute('aria-atomic', 'true');
    await fill(session, { 'Snelheidsverandering (Δv)': '10', 'Tijdsduur (Δt)': '4' });
    await calculate(session);
    await expect(result(page)).toHaveText('Versnelling: 2.5 m/s2');
    await expect(result(page).getByRole('math')).toHaveAccessibleName(
      'Versnelling: 2.5 m/s kwadraat',
    );

    await fill(session, { 'Tijdsduur (Δt)': '5' });
    await calculate(session);
    await expect(result(page).getByRole('math')).toHaveAccessibleName(
      'Versnelling: 2 m/s kwadraat',
    );
  });

  test('lets the result be selected to copy it', async ({ page, session }) => {
    await fill(session, { 'Snelheidsverandering (Δv)': '10', 'Tijdsduur (Δt)': '4' });
    await calculate(session);
    await result(page).selectText();
    expect(await page.evaluate(() => getSelection()?.toString().trim())).toBe(
      'Versnelling: 2.5 m/s2',
    );
  });
});

test('names formulas and labels as they are said, and the menu in Dutch', async ({
  page,
  session,
}) => {
  await page.goto('/');
  await chooseScreen(session, 'Beweging & Kracht', 'Baansnelheid (cirkelbeweging)');
  await expect(currentScreen(page).locator('.formula-card').getByRole('math')).toHaveAccessibleName(
    'v = 2 · π · r gedeeld door T',
  );
  await chooseScreen(session, 'Radioactiviteit & Kernfysica', 'Massa-energierelatie');
  await expect(
    currentScreen(page).getByRole('textbox', { name: 'Lichtsnelheid (c kwadraat)' }),
  ).toHaveValue('2.99792');
  await expect(currentScreen(page).getByRole('button', { name: 'Menu openen' })).toBeVisible();
  await expect(
    page.getByRole('navigation', { name: 'Categorie', includeHidden: true }),
  ).toHaveCount(1);
});

/** What of the current screen's title and labels does not show whole or runs into a value. */
function unreadable(page: Page): Promise<string[]> {
  return currentScreen(page).evaluate((screen) => {
    const faults: string[] = [];
    const cut = (element: Element) => element.scrollWidth > element.clientWidth + 1;
    const title = screen.querySelector('.screen-title');
    if (cut(title?.querySelector('.screen-title-inner') ?? screen)) {
      faults.push(`title "${title?.textContent}" cut`);
    }
    for (const field of screen.querySelectorAll('app-number-field, ion-select')) {
      const label = field.querySelector('.label-text, [slot="label"]') as HTMLElement;
      const name = `label "${label.textContent}"`;
      if (cut(label)) {
        faults.push(`${name} cut`);
      }
      const value =
        field.querySelector('input[type="text"]:not(.cloned-input)') ??
        field.shadowRoot?.querySelector('.select-text');
      if (value && (value as HTMLInputElement).value !== '') {
        const text = document.createRange();
        text.selectNodeContents(label);
        const [a, b] = [text.getBoundingClientRect(), value.getBoundingClientRect()];
        const padding = parseFloat(getComputedStyle(value).paddingTop);
        if (
          Math.min(a.right, b.right) > Math.max(a.left, b.left) &&
          a.bottom > b.top + padding + 1 &&
          a.top < b.bottom
        ) {
          faults.push(`${name} runs into its value`);
        }
      }
    }
    return faults;
  });
}

// Floating labels hold a placeholder's place while their field is empty; they show whole
// at the normal text size, and once they float above a value also at twice that size.
for (const { path, title } of screens) {
  test(`${title}: title and labels whole at 390 px, also at 200 % text size`, async ({ page }) => {
    await page.goto(`/menu/${path}`);
    await expect(currentScreen(page).locator('.screen-title')).toHaveText(title);
    await expect.poll(() => unreadable(page)).toEqual([]);

    const editable = currentScreen(page).locator(
      'app-number-field input:not([readonly], .cloned-input)',
    );
    for (const input of await editable.all()) {
      await input.fill('123456.789');
    }
    await expect.poll(() => unreadable(page)).toEqual([]);

    // The browser's own text size setting: the default font size all rem sizes follow.
    const browser = await page.context().newCDPSession(page);
    await browser.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    await expect(page.locator('html')).toHaveCSS('font-size', '32px');
    await expect.poll(() => unreadable(page)).toEqual([]);
  });
}

test.describe('gravity', () => {
  for (const title of ['Zwaartekracht', 'Zwaarte-energie']) {
    test(`${title} shows the fixed label "Valversnelling (g)" whole beside its choice`, async ({
      page,
      session,
    }) => {
      await page.goto('/');
      await chooseScreen(session, 'Beweging & Kracht', title);
      const select = currentScreen(page).locator('ion-select');
      const label = select.locator('[slot="label"]');
      await expect(label).toHaveText('Valversnelling (g)');
      expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
        true,
      );
      const [labelBox, choiceBox] = await Promise.all([
        label.boundingBox(),
        select.locator('.select-text').boundingBox(),
      ]);
      expect(labelBox && choiceBox && labelBox.x + labelBox.width).toBeLessThanOrEqual(
        choiceBox?.x ?? 0,
      );
      expect(labelBox?.y).toBeCloseTo(choiceBox?.y ?? 0, -1);
    });
  }
});

test.describe('colours', () => {
  /** The colours painted for the toolbar, the content area, a card and its text. */
  function painted(page: Page) {
    return currentScreen(page).evaluate(paintedColours);
  }

  test('follow the system setting between light and dark', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/menu/acceleration');
    await expect(currentScreen(page).locator('.screen-title')).toHaveText('Versnelling');
    expect(await painted(page)).toEqual(lightColours);

    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await painted(page)).toEqual(darkColours);

    await page.emulateMedia({ colorScheme: 'light' });
    expect(await painted(page)).toEqual(lightColours);
  });
});

test('keeps a readable column in the middle of a wide screen', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.goto('/menu/acceleration');
  const card = await currentScreen(page).locator('.formula-card').boundingBox();
  expect(card?.width).toBe(720);
  expect(card?.x).toBe((1024 - 720) / 2);
});

/** The computed `properties` of the element `locator` points to. */
function styles(locator: Locator, properties: string[]): Promise<Record<string, string>> {
  return locator.evaluate((element, properties) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(properties.map((name) => [name, style.getPropertyValue(name)]));
  }, properties);
}

test(`the other-quantity section's card and "Bereken" are the screen's own, in the look`, async ({
  page,
}) => {
  await page.goto('/menu/work');
  const screen = currentScreen(page);
  // Its "Bereken" is outlined as the look outlines a button, as the number keys are.
  await field(page, 'Kracht (F)').focus();
  const key = screen.locator('app-number-keys button').first();
  await expect(key).toBeVisible();
  const keyLine = await styles(key, ['border-top-width']);

  const section = screen.locator('app-other-quantity');
  await section.getByRole('heading', { name: 'Andere grootheid berekenen' }).click();
  await section.getByRole('radio', { name: 's (afstand)', exact: true }).check();
  const solve = section.getByRole('button', { name: 'Bereken', exact: true });
  await expect(solve).toBeVisible();

  const card = [
    'border-top-right-radius',
    'border-bottom-right-radius',
    'box-shadow',
    'border-left',
    'background-color',
    'font-family',
  ];
  expect(await styles(section.locator('.card'), card)).toEqual(
    await styles(screen.locator('.formula-card'), card),
  );
  const button = [
    'height',
    'border-top-left-radius',
    'padding-left',
    'padding-right',
    'margin-left',
    'margin-top',
    'font-family',
    'font-size',
    'font-weight',
  ];
  expect(await styles(solve, button)).toEqual(
    await styles(screen.locator('.calculate-button'), button),
  );
  expect(await styles(solve, ['border-top-width'])).toEqual(keyLine);
});
