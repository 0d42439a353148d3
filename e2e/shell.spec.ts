import { chooseScreen, openMenu } from '../e2e-engines/steps';
import { currentScreen, menuRow } from './app';
import { expect, test } from './fixtures';

const topLevel = [
  'Formule kaart',
  'Beweging & Kracht',
  'Elektriciteit & Magnetisme',
  'Licht & Lenzen',
  'Radioactiviteit & Kernfysica',
  'Trillingen & Golven',
  'Warmte, druk & materie',
];
const motion = [
  'Arbeid',
  'Bewegend voorwerp',
  'Baansnelheid (cirkelbeweging)',
  'Eenparige beweging',
  'Gemiddelde snelheid',
  'Kinetische energie',
  'Moment',
  'Tijd',
  'Versnelling',
  'Zwaarte-energie',
  'Zwaartekracht',
];

test('starts on the reference card with the drawer closed', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/menu\/main$/);
  await expect(page).toHaveTitle('Tarvelo');
  await expect(currentScreen(page).locator('.screen-title')).toHaveText('Formule kaart');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
});

test.describe('the drawer', () => {
  test.beforeEach(async ({ page, session }) => {
    await page.goto('/menu/main');
    await openMenu(session);
  });

  test('shows the seven rows, every group folded, "Formule kaart" highlighted', async ({
    page,
  }) => {
    await expect(page.locator('ion-menu ion-toolbar')).toHaveText('Categorie');
    await expect(page.locator('ion-menu ion-item ion-label')).toHaveText(topLevel);
    await expect(page.locator('ion-menu ion-item.selected')).toHaveText(['Formule kaart']);
    await expect(page.locator('ion-menu ion-item ion-icon[slot="start"]')).toHaveCount(7);
    // toHaveText forgives outer blanks; the row itself must not show the title's leading one.
    const labels = await page.locator('ion-menu ion-item ion-label').allTextContents();
    expect(labels).toEqual(topLevel);
  });

  test('folds and unfolds a group in place, in weight 500 while open', async ({ page }) => {
    const group = menuRow(page, 'Beweging & Kracht');
    const weight = () =>
      group.locator('ion-label').evaluate((label) => getComputedStyle(label).fontWeight);
    const normal = await weight();

    await group.click();
    await expect(page.locator('ion-menu ion-item.child ion-label')).toHaveText(motion);
    expect(await weight()).toBe('500');
    await expect(page).toHaveURL(/\/menu\/main$/);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);

    await group.click();
    await expect(page.locator('ion-menu ion-item.child')).toHaveCount(0);
    expect(await weight()).toBe(normal);
  });

  test('keeps two groups open at once', async ({ page }) => {
    await menuRow(page, 'Beweging & Kracht').click();
    await menuRow(page, 'Licht & Lenzen').click();
    await expect(page.locator('ion-menu ion-item.child ion-label')).toHaveText([
      ...motion,
      'Lenssterkte',
      'Lenswet',
    ]);
  });

  test('moves the highlight to the chosen screen, never to its group', async ({
    page,
    session,
  }) => {
    await menuRow(page, 'Beweging & Kracht').click();
    await menuRow(page, 'Versnelling').click();
    await expect(page).toHaveURL(/\/menu\/acceleration$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    await openMenu(session);
    await expect(menuRow(page, 'Arbeid')).toBeVisible();
    await expect(page.locator('ion-menu ion-item.selected')).toHaveText(['Versnelling']);
    const primary = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
    );
    const color = (title: string) =>
      menuRow(page, title).evaluate((row) => getComputedStyle(row).color);
    expect(await color('Versnelling')).toBe(hexToRgb(primary));
    expect(await color('Beweging & Kracht')).not.toBe(hexToRgb(primary));
    expect(await color('Formule kaart')).not.toBe(hexToRgb(primary));
  });

  test("shows a group's fold state on its button, children under its title", async ({ page }) => {
    const group = menuRow(page, 'Beweging & Kracht');
    const button = group.getByRole('button', { name: 'Beweging & Kracht' });
    await expect(button).toHaveAttribute('aria-expanded', 'false');

    await group.click();
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    const start = (title: string) =>
      menuRow(page, title)
        .locator('ion-label')
        .evaluate((label) => label.getBoundingClientRect().left);
    for (const child of motion) {
      expect(await start(child)).toBeGreaterThanOrEqual(await start('Beweging & Kracht'));
    }

    await group.click();
    await expect(button).toHaveAttribute('aria-expanded', 'false');
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`marks the current row by more than its colour (${colorScheme})`, async ({
      page,
      session,
    }) => {
      await page.emulateMedia({ colorScheme });
      await menuRow(page, 'Beweging & Kracht').click();
      await menuRow(page, 'Tijd').click();
      await openMenu(session);
      const current = menuRow(page, 'Tijd').getByRole('link');
      await expect(current).toHaveAttribute('aria-current', 'page');
      await expect(menuRow(page, 'Moment').getByRole('link')).not.toHaveAttribute('aria-current');
      const [bar, own, neighbours] = await Promise.all([
        menuRow(page, 'Tijd').evaluate((row) => getComputedStyle(row).boxShadow),
        current.evaluate((link) => getComputedStyle(link).backgroundColor),
        Promise.all(
          ['Moment', 'Versnelling'].map((title) =>
            menuRow(page, title)
              .getByRole('link')
              .evaluate((link) => getComputedStyle(link).backgroundColor),
          ),
        ),
      ]);
      for (const neighbour of neighbours) {
        expect(own).not.toBe(neighbour);
        expect(contrast(bar, neighbour)).toBeGreaterThanOrEqual(3);
      }
    });
  }
});

// The drawer is otherwise made while the app is idle after its start.
test('makes the whole drawer when it opens before the app has been idle', async ({
  page,
  session,
}) => {
  await page.addInitScript(() => (window.requestIdleCallback = () => 0));
  await page.goto('/menu/main');
  await openMenu(session);
  await expect(page.locator('ion-menu ion-toolbar')).toHaveText('Categorie');
  await expect(page.locator('ion-menu ion-item ion-label')).toHaveText(topLevel);
  await menuRow(page, 'Beweging & Kracht').click();
  await expect(page.locator('ion-menu ion-item.child ion-label')).toHaveText(motion);
});

test('returns to the reference card through its menu row', async ({ page, session }) => {
  await page.goto('/menu/acceleration');
  await openMenu(session);
  await menuRow(page, 'Formule kaart').click();
  await expect(page).toHaveURL(/\/menu\/main$/);
  await expect(currentScreen(page).locator('.screen-title')).toHaveText('Formule kaart');
  await chooseScreen(session, 'Beweging & Kracht', 'Arbeid');
});

for (const path of ['/', '/menu']) {
  test(`${path} lands on /menu/main`, async ({ page }) => {
    await page.goto(path);
    await expect(page).toHaveURL(/\/menu\/main$/);
    await expect(currentScreen(page).locator('.screen-title')).toHaveText('Formule kaart');
  });
}

function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The contrast ratio of the first colours written in two CSS values, as WCAG counts it. */
function contrast(one: string, other: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = (css.match(/\d+/g) ?? []).slice(0, 3).map((channel) => {
      const c = Number(channel) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
