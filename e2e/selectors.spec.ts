import { calculate, choose, chooseScreen, fill, options, pressEnterOn } from '../e2e-engines/steps';
import { chosen, currentScreen, field, result } from './app';
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('Eenparige beweging answers a unit pair with a result or a message, and nothing without a choice', async ({
  page,
  session,
}) => {
  await chooseScreen(session, 'Beweging & Kracht', 'Eenparige beweging');
  await expect(chosen(page, 'Eenheid (v)')).toHaveText('');
  await expect(chosen(page, 'Eenheid (t)')).toHaveText('');
  await fill(session, { 'Gemiddelde snelheid (v)': '80', 'Tijd (t)': '1,5' });
  await calculate(session);
  await expect(result(page)).toHaveText('');

  await choose(session, 'Eenheid (v)', 'kilometer per uur (km/h)');
  await calculate(session);
  await expect(result(page)).toHaveText('');

  await choose(session, 'Eenheid (t)', 'uren (h)');
  await expect(chosen(page, 'Eenheid (t)')).toHaveText('uren (h)');
  await field(page, 'Tijd (t)').press('Enter');
  await expect(result(page)).toHaveText('Afstand: 120 km');

  await choose(session, 'Eenheid (t)', 'seconde (s)');
  await calculate(session);
  await expect(result(page)).toHaveText('De tijdseenheid moet in uren zijn');
});

test('Enter on a unit selector calculates on Gemiddelde snelheid, and not on Eenparige beweging', async ({
  page,
  session,
}) => {
  await chooseScreen(session, 'Beweging & Kracht', 'Gemiddelde snelheid');
  expect(await options(session, 'Eenheid (t)')).toEqual(['seconde (s)', 'uren (h)']);
  await fill(session, { 'Afstand (s)': '100', 'Tijd (t)': '2' });
  await choose(session, 'Eenheid (s)', 'meter (m)');
  await choose(session, 'Eenheid (t)', 'uren (h)');
  await pressEnterOn(session, 'Eenheid (t)');
  await expect(result(page)).toHaveText('Gemiddelde snelheid: 50 m/h');
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await chooseScreen(session, 'Beweging & Kracht', 'Eenparige beweging');
  expect(await options(session, 'Eenheid (t)')).toEqual(['uren (h)', 'seconde (s)']);
  await fill(session, { 'Gemiddelde snelheid (v)': '20', 'Tijd (t)': '3600' });
  await choose(session, 'Eenheid (v)', 'meter per seconde (m/s)');
  await choose(session, 'Eenheid (t)', 'seconde (s)');
  await pressEnterOn(session, 'Eenheid (t)');
  await expect(result(page)).toHaveText('');
  await calculate(session);
  await expect(result(page)).toHaveText('Afstand: 72000 m');
});

test('Tijd asks for matching units and calculates on Enter in its selector', async ({
  page,
  session,
}) => {
  await chooseScreen(session, 'Beweging & Kracht', 'Tijd');
  await fill(session, { 'Afstand (s)': '150', 'Gemiddelde snelheid (v)': '100' });
  await choose(session, 'Eenheid (s)', 'meter (m)');
  await choose(session, 'Eenheid (v)', 'kilometer per uur (km/h)');
  await pressEnterOn(session, 'Eenheid (v)');
  await expect(result(page)).toHaveText('De afstand moet in kilometers zijn');
  await choose(session, 'Eenheid (s)', 'kilometer (km)');
  await calculate(session);
  await expect(result(page)).toHaveText('Tijd: 1.5 h');
});

test('a unit screen opened again has no choice and empty fields', async ({ page, session }) => {
  await chooseScreen(session, 'Beweging & Kracht', 'Tijd');
  await fill(session, { 'Afstand (s)': '150' });
  await choose(session, 'Eenheid (s)', 'kilometer (km)');
  await chooseScreen(session, 'Beweging & Kracht', 'Zwaartekracht');
  await chooseScreen(session, 'Beweging & Kracht', 'Tijd');
  await expect(chosen(page, 'Eenheid (s)')).toHaveText('');
  await expect(field(page, 'Afstand (s)')).toHaveValue('');
  await expect(result(page)).toHaveText('');
});

test('the unit screens leave the keyboard alone and log each later hiding once per text stored', async ({
  page,
  session,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text() === 'keyboard will hide') lines.push(message.text());
  });
  await chooseScreen(session, 'Beweging & Kracht', 'Tijd');
  await fill(session, { 'Afstand (s)': '100', 'Gemiddelde snelheid (v)': '4' });
  await choose(session, 'Eenheid (s)', 'meter (m)');
  await choose(session, 'Eenheid (v)', 'meter per seconde (m/s)');
  await field(page, 'Gemiddelde snelheid (v)').press('Enter');
  await expect(result(page)).toHaveText('Tijd: 25 s');
  await expect(field(page, 'Gemiddelde snelheid (v)')).toBeFocused();
  await calculate(session);

  await chooseScreen(session, 'Beweging & Kracht', 'Eenparige beweging');
  await choose(session, 'Eenheid (v)', 'kilometer per uur (km/h)');
  await choose(session, 'Eenheid (t)', 'seconde (s)');
  await calculate(session);
  await expect(result(page)).toHaveText('De tijdseenheid moet in uren zijn');

  lines.length = 0;
  await field(page, 'Tijd (t)').focus();
  await field(page, 'Tijd (t)').blur();
  await expect.poll(() => lines.length).toBe(3);
});

test.describe('gravity', () => {
  test('Zwaartekracht starts on earth and follows the chosen planet', async ({ page, session }) => {
    await chooseScreen(session, 'Beweging & Kracht', 'Zwaartekracht');
    await expect(chosen(page, 'Valversnelling (g)')).toHaveText('9.81 (Aarde)');
    await fill(session, { 'Massa (m)': '10' });
    await calculate(session);
    await expect(result(page)).toHaveText('Zwaartekracht: 98.10000000000001 N');
    await expect(field(page, 'Massa (m)')).not.toBeFocused();

    await choose(session, 'Valversnelling (g)', '8.60 (Venus)');
    await fill(session, { 'Massa (m)': '3' });
    await pressEnterOn(session, 'Valversnelling (g)');
    await expect(result(page)).toHaveText('Zwaartekracht: 25.799999999999997 N');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('Zwaarte-energie multiplies mass by g first and starts on earth again', async ({
    page,
    session,
  }) => {
    await chooseScreen(session, 'Beweging & Kracht', 'Zwaarte-energie');
    await fill(session, { 'Massa (m)': '3', 'Hoogte (h)': '15' });
    await field(page, 'Hoogte (h)').press('Enter');
    await expect(result(page)).toHaveText('Zwaarte energie: 441.45 J');
    await choose(session, 'Valversnelling (g)', '11 (Neptunus)');
    await calculate(session);
    await expect(result(page)).toHaveText('Zwaarte energie: 495 J');

    await chooseScreen(session, 'Beweging & Kracht', 'Zwaartekracht');
    await chooseScreen(session, 'Beweging & Kracht', 'Zwaarte-energie');
    await expect(chosen(page, 'Valversnelling (g)')).toHaveText('9.81 (Aarde)');
    await expect(currentScreen(page).locator('ion-select')).toHaveCount(1);
  });
});
