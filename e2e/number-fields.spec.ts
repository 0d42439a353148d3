import { calculate, choose, chooseScreen, fill, stillScreen } from '../e2e-engines/steps';
import { currentScreen, field, numberKey, result, unit } from './app';
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('a charge of 1,6·10⁻¹⁹ typed with the keys beside the field, which keeps the focus', async ({
  page,
  session,
}) => {
  await chooseScreen(session, 'Elektriciteit & Magnetisme', 'Lorentzkracht (deeltje)');
  await fill(session, { 'Magnetische veldsterkte (B)': '2', 'Snelheid (v)': '3·10^5' });
  await expect(numberKey(page, '±')).toHaveCount(1);

  const charge = field(page, 'Lading (q)');
  await stillScreen(session);
  await charge.tap();
  await expect(charge).toBeFocused();
  await charge.pressSequentially('1,6');
  await numberKey(page, '·10ⁿ').tap();
  await numberKey(page, '±').tap();
  await charge.pressSequentially('19');
  await expect(charge).toHaveValue('1,6·10^-19');
  await expect(charge).toBeFocused();
  await expect(result(page)).toHaveText('');

  await charge.press('Enter');
  await expect(result(page)).toHaveText('Lorentzkracht: 9.6e-14 N');
  await expect(numberKey(page, '±')).toHaveCount(0);

  // ± turns the sign of the part the caret stands in: the exponent at the end, else the number.
  await stillScreen(session);
  await charge.tap();
  await expect(charge).toBeFocused();
  await numberKey(page, '±').tap();
  await expect(charge).toHaveValue('1,6·10^19');
  await charge.press('Home');
  await numberKey(page, '±').tap();
  await expect(charge).toHaveValue('-1,6·10^19');
  await calculate(session);
  await expect(result(page)).toHaveText('Lorentzkracht: -9.6e+24 N');
});

test('the typographic minus counts, and the read-only field has no keys', async ({
  page,
  session,
}) => {
  await chooseScreen(session, 'Radioactiviteit & Kernfysica', 'Massa-energierelatie');
  await field(page, 'Lichtsnelheid (c2)').focus();
  await expect(field(page, 'Lichtsnelheid (c2)')).toBeFocused();
  await expect(currentScreen(page).locator('app-number-keys')).toHaveCount(0);

  await field(page, 'Massaverschil (m)').fill('−1');
  await calculate(session);
  await expect(result(page)).toHaveText('Energie: -89875243264000000 J');
});

test('each row shows the unit it is read in, outside its label', async ({ page, session }) => {
  await chooseScreen(session, 'Beweging & Kracht', 'Arbeid');
  await expect(unit(page, 'Kracht (F)')).toHaveText('N');
  await expect(unit(page, 'Afstand (s)')).toHaveText('m');

  await chooseScreen(session, 'Beweging & Kracht', 'Zwaartekracht');
  await expect(unit(page, 'Massa (m)')).toHaveText('kg');
  await expect(unit(page, 'Valversnelling (g)')).toHaveText('m/s2');
  await expect(unit(page, 'Valversnelling (g)').locator('sup')).toHaveText('2');

  await chooseScreen(session, 'Radioactiviteit & Kernfysica', 'Massa-energierelatie');
  await expect(unit(page, 'Lichtsnelheid (c2)')).toHaveText('· 108 m/s');
  await expect(unit(page, 'Lichtsnelheid (c2)').locator('sup')).toHaveText('8');
});

test('a unit-pair row shows the unit chosen in its selector, nothing before', async ({
  page,
  session,
}) => {
  await chooseScreen(session, 'Beweging & Kracht', 'Eenparige beweging');
  await expect(unit(page, 'Gemiddelde snelheid (v)')).toHaveCount(0);
  await expect(unit(page, 'Tijd (t)')).toHaveCount(0);

  await choose(session, 'Eenheid (v)', 'kilometer per uur (km/h)');
  await expect(unit(page, 'Gemiddelde snelheid (v)')).toHaveText('km/h');
  await expect(unit(page, 'Tijd (t)')).toHaveCount(0);
  await choose(session, 'Eenheid (t)', 'uren (h)');
  await expect(unit(page, 'Tijd (t)')).toHaveText('h');

  await choose(session, 'Eenheid (v)', 'meter per seconde (m/s)');
  await expect(unit(page, 'Gemiddelde snelheid (v)')).toHaveText('m/s');
  await expect(unit(page, 'Eenheid (v)')).toHaveCount(0);
});

test('a tap in the row beside a field, as on the field, puts the caret in it', async ({
  page,
  session,
}) => {
  await chooseScreen(session, 'Beweging & Kracht', 'Arbeid');
  const distance = field(page, 'Afstand (s)');
  const row = currentScreen(page)
    .getByRole('listitem')
    .filter({ has: page.getByLabel('Afstand (s)', { exact: true }) });
  await row.click({ position: { x: 4, y: 28 } });
  await expect(distance).toBeFocused();

  await unit(page, 'Kracht (F)').click();
  await expect(field(page, 'Kracht (F)')).toBeFocused();
});
