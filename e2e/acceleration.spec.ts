import { calculate, chooseScreen, fill } from '../e2e-engines/steps';
import { currentScreen, field, result } from './app';
import { expect, test } from './fixtures';

test.beforeEach(async ({ page, session }) => {
  await page.goto('/');
  await chooseScreen(session, 'Beweging & Kracht', 'Versnelling');
});

test('shows its formula, two floating-label fields and an empty result', async ({ page }) => {
  const screen = currentScreen(page);
  await expect(screen.locator('.formula-card')).toContainText('Formule');
  await expect(screen.locator('.formula-card .card-content')).toHaveText('a = Δv / Δt');
  await expect(screen.locator('app-number-field')).toHaveCount(2);
  await expect(screen.locator('app-number-field .floating-label')).toHaveCount(2);
  await expect(screen.locator('.result-card .card-header')).toHaveText('Resultaat');
  await expect(result(page)).toHaveText('');
});

test('calculates with "Bereken" and sets the exponent raised', async ({ page, session }) => {
  await fill(session, { 'Snelheidsverandering (Δv)': '10', 'Tijdsduur (Δt)': '4' });
  await calculate(session);
  await expect(result(page)).toHaveText('Versnelling: 2.5 m/s2');
  await expect(result(page).locator('sup')).toHaveText('2');
});

test('calculates once on Enter in either field and lets the field go', async ({
  page,
  session,
}) => {
  // A form submitted by the Enter press as well would calculate twice.
  await page.evaluate(() => {
    document.addEventListener(
      'submit',
      () => document.body.setAttribute('data-submitted', 'yes'),
      true,
    );
  });
  await fill(session, { 'Snelheidsverandering (Δv)': '0,3', 'Tijdsduur (Δt)': '0.1' });
  await field(page, 'Tijdsduur (Δt)').press('Enter');
  await expect(result(page)).toHaveText('Versnelling: 2.9999999999999996 m/s2');
  await expect(field(page, 'Tijdsduur (Δt)')).not.toBeFocused();
  await expect(page.locator('body')).not.toHaveAttribute('data-submitted');

  await field(page, 'Snelheidsverandering (Δv)').fill('1e-7');
  await field(page, 'Tijdsduur (Δt)').fill('1');
  await field(page, 'Snelheidsverandering (Δv)').press('Enter');
  await expect(result(page)).toHaveText('Versnelling: 1e-7 m/s2');
});

test('empties the result once it is not finite, and for a field left empty', async ({
  page,
  session,
}) => {
  await fill(session, { 'Snelheidsverandering (Δv)': '10', 'Tijdsduur (Δt)': '4' });
  await calculate(session);
  await expect(result(page)).toHaveText('Versnelling: 2.5 m/s2');

  await field(page, 'Tijdsduur (Δt)').fill('0');
  await field(page, 'Tijdsduur (Δt)').press('Enter');
  await expect(result(page)).toHaveText('');

  await fill(session, { 'Tijdsduur (Δt)': '5' });
  await calculate(session);
  await expect(result(page)).toHaveText('Versnelling: 2 m/s2');
  await field(page, 'Tijdsduur (Δt)').fill('');
  await calculate(session);
  await expect(result(page)).toHaveText('');
});

test('starts anew when chosen again through the menu', async ({ page, session }) => {
  await fill(session, { 'Snelheidsverandering (Δv)': '10', 'Tijdsduur (Δt)': '4' });
  await calculate(session);
  await chooseScreen(session, 'Beweging & Kracht', 'Arbeid');
  await chooseScreen(session, 'Beweging & Kracht', 'Versnelling');
  await expect(field(page, 'Snelheidsverandering (Δv)')).toHaveValue('');
  await expect(field(page, 'Tijdsduur (Δt)')).toHaveValue('');
  await expect(result(page)).toHaveText('');
});
