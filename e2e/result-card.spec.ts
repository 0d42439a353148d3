import { Page } from '@playwright/test';

import { calculate, choose, fill } from '../e2e-engines/steps';
import { currentScreen, field, result } from './app';
import { expect, test } from './fixtures';

const resultCard = (page: Page) => currentScreen(page).locator('.result-card');
const scrolledToTop = (page: Page) =>
  currentScreen(page)
    .locator('ion-content .inner-scroll')
    .evaluate((scroller) => (scroller.scrollTop = 0));
const scrolled = (page: Page) =>
  currentScreen(page)
    .locator('ion-content .inner-scroll')
    .evaluate((scroller) => scroller.scrollTop);

/** Two frames after the result has been drawn: by then any scroll it started has begun. */
async function framesLater(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the result card (${colorScheme})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme });
    });

    // Filled in on a full-sized view, then calculated on one as tall as a phone's view is above
    // its keyboard: Ionic's own help for fields near the keyboard then leaves the screen be.
    test('comes into view after Enter with the keyboard up, on a keyboard-sized view', async ({
      page,
      session,
    }) => {
      await page.goto('/menu/speed');
      await choose(session, 'Eenheid (s)', 'meter (m)');
      await choose(session, 'Eenheid (t)', 'seconde (s)');
      await fill(session, { 'Tijd (t)': '8', 'Afstand (s)': '100' });
      await page.setViewportSize({ width: 360, height: 430 });
      await expect(resultCard(page)).not.toBeInViewport({ ratio: 1 });

      await page.keyboard.press('Enter');
      await expect(result(page)).toHaveText('Gemiddelde snelheid: 12.5 m/s');
      await expect(resultCard(page)).toBeInViewport({ ratio: 1 });
      // On these screens the keyboard stays up after Enter.
      await expect(page.locator('input[name="distance"]:focus')).toHaveCount(1);
    });

    test('comes into view after "Bereken"', async ({ page, session }) => {
      await page.goto('/menu/lorentzparticle');
      await fill(session, {
        'Magnetische veldsterkte (B)': '2',
        'Lading (q)': '3',
        'Snelheid (v)': '4',
      });
      await page.locator('input[name="speed"]').blur();
      await page.setViewportSize({ width: 360, height: 430 });
      await scrolledToTop(page);
      await expect(resultCard(page)).not.toBeInViewport({ ratio: 1 });
      await calculate(session);
      await expect(result(page)).toHaveText('Lorentzkracht: 24 N');
      await expect(resultCard(page)).toBeInViewport({ ratio: 1 });
    });

    test('leaves the screen where it is when the card shows already', async ({ page, session }) => {
      await page.goto('/menu/acceleration');
      await fill(session, { 'Snelheidsverandering (Δv)': '10', 'Tijdsduur (Δt)': '4' });
      await expect(resultCard(page)).toBeInViewport({ ratio: 1 });
      await calculate(session);
      await expect(result(page)).toHaveText('Versnelling: 2.5 m/s2');
      await framesLater(page);
      expect(await scrolled(page)).toBe(0);

      await field(page, 'Tijdsduur (Δt)').press('Enter');
      // Enter lets the field go, as the keyboard hides, before it is typed in again.
      await expect(field(page, 'Tijdsduur (Δt)')).not.toBeFocused();
      await fill(session, { 'Tijdsduur (Δt)': '5' });
      await field(page, 'Tijdsduur (Δt)').press('Enter');
      await expect(result(page)).toHaveText('Versnelling: 2 m/s2');
      await framesLater(page);
      expect(await scrolled(page)).toBe(0);
    });

    test('copies the result as shown, sub- and superscripts as characters, and says so', async ({
      page,
      context,
      session,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.goto('/menu/acceleration');
      const copy = resultCard(page).getByRole('button', { name: 'Kopieer' });
      await expect(copy).toHaveCount(0);
      await fill(session, { 'Snelheidsverandering (Δv)': '10', 'Tijdsduur (Δt)': '4' });
      await calculate(session);
      await copy.click();
      await expect(resultCard(page).getByRole('status')).toHaveText('Gekopieerd');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        'Versnelling: 2.5 m/s²',
      );
      await expect(result(page)).toHaveText('Versnelling: 2.5 m/s2');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('"Kopieer" comes on the header\'s line beside "Resultaat", and its note takes its place', async ({
      page,
      context,
      session,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.goto('/menu/acceleration');
      const header = resultCard(page).locator('.card-header');
      const before = await header.boundingBox();
      await fill(session, { 'Snelheidsverandering (Δv)': '10', 'Tijdsduur (Δt)': '4' });
      await calculate(session);
      const copy = resultCard(page).getByRole('button', { name: 'Kopieer' });
      const [after, title, button] = await Promise.all(
        [header, header.getByRole('heading'), copy].map((part) => part.boundingBox()),
      );
      expect(after?.height).toBe(before?.height);
      const middle = (box: typeof title) => box!.y + box!.height / 2;
      expect(Math.abs(middle(button) - middle(title))).toBeLessThan(2);

      await copy.click();
      await expect(resultCard(page).getByRole('status')).toHaveText('Gekopieerd');
      expect(await copy.boundingBox()).toEqual(button);
      expect((await header.boundingBox())?.height).toBe(before?.height);
      await expect(copy).toBeFocused();
    });
  });
}
