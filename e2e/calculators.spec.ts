import { Locator, Page } from '@playwright/test';

import { calculate, chooseScreen, fill } from '../e2e-engines/steps';
import { currentScreen, field, result } from './app';
import { calculatorCase, CalculatorCase } from './calculator-cases';
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

function formulaCard(page: Page): Locator {
  return currentScreen(page).locator('.formula-card .card-content');
}

interface Walk extends CalculatorCase {
  /** The formula card's text, and its raised and lowered marks in order. */
  formula: string;
  marks: string[];
  /** The result with the last field still empty; `text` is the one with every field filled. */
  withoutLast: string;
}

const walks: Walk[] = [
  {
    ...calculatorCase('Baansnelheid (cirkelbeweging)'),
    formula: 'v = 2 · π · r⁄T',
    marks: ['sup r', 'sub T'],
    withoutLast: 'Baansnelheid: NaN m/s',
  },
  {
    ...calculatorCase('Lorentzkracht (draad)'),
    formula: 'F = B · I · L',
    marks: [],
    withoutLast: 'Lorentzkracht: NaN N',
  },
  {
    ...calculatorCase('Lenswet'),
    formula: 'S = 1⁄b + 1⁄v',
    marks: ['sup 1', 'sub b', 'sup 1', 'sub v'],
    withoutLast: 'Lensterkte: NaN dpt',
  },
  {
    ...calculatorCase('Druk'),
    formula: 'P = F⁄A',
    marks: ['sup F', 'sub A'],
    withoutLast: 'Druk: NaN Pa',
  },
];

for (const { group, title, formula, marks, values, withoutLast, text } of walks) {
  test(`${title}: "Bereken" and Enter in each field show the text result`, async ({
    page,
    session,
  }) => {
    await chooseScreen(session, group, title);
    await expect(formulaCard(page)).toHaveText(formula);
    const shownMarks = await formulaCard(page)
      .locator('sup, sub')
      .evaluateAll((marked) => marked.map((m) => `${m.tagName.toLowerCase()} ${m.textContent}`));
    expect(shownMarks).toEqual(marks);
    const labels = Object.keys(values);
    await expect(currentScreen(page).locator('app-number-field')).toHaveCount(labels.length);
    await expect(result(page)).toHaveText('');

    const last = labels[labels.length - 1];
    await fill(session, { ...values, [last]: '' });
    await calculate(session);
    await expect(result(page)).toHaveText(withoutLast);

    await field(page, last).fill(values[last]);
    for (const label of labels) {
      await field(page, label).press('Enter');
      await expect(result(page)).toHaveText(text);
      await expect(field(page, label)).not.toBeFocused();
    }
  });
}

test('Dichtheid: its number result shown only while it is finite', async ({ page, session }) => {
  await chooseScreen(session, 'Warmte, druk & materie', 'Dichtheid');
  await expect(formulaCard(page)).toHaveText('ρ = m⁄V');
  await fill(session, { 'Massa (m)': '7874', 'Volume (V)': '0.000001' });
  await field(page, 'Volume (V)').press('Enter');
  await expect(result(page)).toHaveText('Dichtheid: 7874000000 kg/m3');
  await expect(result(page).locator('sup')).toHaveText('3');

  await field(page, 'Volume (V)').fill('0');
  await calculate(session);
  await expect(result(page)).toHaveText('');

  await fill(session, { 'Massa (m)': '-5', 'Volume (V)': '2' });
  await field(page, 'Massa (m)').press('Enter');
  await expect(result(page)).toHaveText('Dichtheid: -2.5 kg/m3');
  await field(page, 'Massa (m)').fill('');
  await calculate(session);
  await expect(result(page)).toHaveText('');
});

test('Rendement: three formula lines, and "%" straight after the number', async ({
  page,
  session,
}) => {
  await chooseScreen(session, 'Elektriciteit & Magnetisme', 'Rendement');
  await expect(formulaCard(page).locator('p')).toHaveText([
    'η = Enuttig / Everbruikt · 100%',
    'of',
    'η = Pnuttig / Pverbruikt · 100%',
  ]);
  await expect(formulaCard(page).locator('sub')).toHaveText([
    'nuttig',
    'verbruikt',
    'nuttig',
    'verbruikt',
  ]);
  await fill(session, {
    'Nuttig gebruikte energie/vermogen (E of P)': '7',
    'Verbruikte energie/vermogen (E of P)': '100',
  });
  await calculate(session);
  await expect(result(page)).toHaveText('Rendement: 7.000000000000001%');
});

test('Massa-energierelatie: read-only c, Enter in it does not calculate', async ({
  page,
  session,
}) => {
  await chooseScreen(session, 'Radioactiviteit & Kernfysica', 'Massa-energierelatie');
  const lightspeed = field(page, 'Lichtsnelheid (c2)');
  await expect(lightspeed).toHaveValue('2.99792');
  await expect(lightspeed).not.toBeEditable();
  await expect(currentScreen(page).locator('app-number-field .label-text sup')).toHaveText('2');

  await field(page, 'Massaverschil (m)').fill('0.17');
  // A calculation would have let the field go at once, along with the keyboard.
  await lightspeed.press('Enter');
  await expect(lightspeed).toBeFocused();
  await expect(result(page)).toHaveText('');

  await field(page, 'Massaverschil (m)').press('Enter');
  await expect(result(page)).toHaveText('Energie: 15278791354880000 J');
  await field(page, 'Massaverschil (m)').fill('1');
  await calculate(session);
  await expect(result(page)).toHaveText('Energie: 89875243264000000 J');
  await expect(lightspeed).toHaveValue('2.99792');
});
