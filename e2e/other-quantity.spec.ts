import { Locator, Page } from '@playwright/test';

import { calculate, choose, fill } from '../e2e-engines/steps';
import { currentScreen, field, result } from './app';
import { violations } from './axe';
import { expect, test } from './fixtures';
import { openSection, section, sectionField, workedLine } from './other-quantity';

async function chooseInSection(page: Page, label: string, option: string): Promise<void> {
  const named = page.locator('[slot="label"]').getByText(label, { exact: true });
  await section(page).locator('ion-select').filter({ has: named }).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

function answer(page: Page): Locator {
  return section(page).getByTestId('solve-result');
}

function worked(page: Page): Locator {
  return section(page).getByTestId('solve-worked');
}

interface Walk {
  kind: string;
  path: string;
  /** The screen's own fields and what it shows for them before the section is used. */
  own: Record<string, string>;
  ownChoices?: Record<string, string>;
  ownResult: string;
  unknown: string;
  values: Record<string, string>;
  choices?: Record<string, string>;
  /** The field Enter is released in, the answer line, its formula, and its calculation as shown and said. */
  enterIn: string;
  line: string;
  formula: string;
  calculation: string;
  spoken: string;
  /** A second calculation with "Bereken", after `then` is typed. */
  then: Record<string, string>;
  thenLine: string;
}

const walks: Walk[] = [
  {
    kind: 'plain',
    path: 'work',
    own: { 'Kracht (F)': '10', 'Afstand (s)': '2.5' },
    ownResult: 'Arbeid: 25 J',
    unknown: 's (afstand)',
    values: { 'Arbeid (W)': '10', 'Kracht (F)': '4' },
    enterIn: 'Kracht (F)',
    line: 'Afstand: 2.5 m',
    formula: 's = W / F',
    calculation: 's = 10 / 4',
    spoken: 's is 10 gedeeld door 4',
    then: { 'Kracht (F)': '-4' },
    thenLine: 'Afstand: -2.5 m',
  },
  {
    kind: 'planet',
    path: 'gravityforce',
    own: { 'Massa (m)': '10' },
    ownResult: 'Zwaartekracht: 98.10000000000001 N',
    unknown: 'm (massa)',
    values: { 'Zwaartekracht (F)': '17.2' },
    choices: { 'Valversnelling (g)': '8.60 (Venus)' },
    enterIn: 'Zwaartekracht (F)',
    line: 'Massa: 2 kg',
    formula: 'm = F / g',
    calculation: 'm = 17.2 / 8.6',
    spoken: 'm is 17.2 gedeeld door 8.6',
    then: { 'Zwaartekracht (F)': '1,72·10^3' },
    thenLine: 'Massa: 200 kg',
  },
  {
    kind: 'unit pair',
    path: 'time',
    own: { 'Afstand (s)': '150', 'Gemiddelde snelheid (v)': '100' },
    ownChoices: { 'Eenheid (s)': 'kilometer (km)', 'Eenheid (v)': 'kilometer per uur (km/h)' },
    ownResult: 'Tijd: 1.5 h',
    unknown: 'v (gemiddelde snelheid)',
    values: { 'Afstand (s)': '150', 'Tijd (t)': '1.5' },
    choices: { 'Eenheid (s)': 'kilometer (km)', 'Eenheid (v)': 'kilometer per uur (km/h)' },
    enterIn: 'Tijd (t)',
    line: 'Gemiddelde snelheid: 100 km/h',
    formula: 'v = s / t',
    calculation: 'v = 150 / 1.5',
    spoken: 'v is 150 gedeeld door 1.5',
    then: { 'Tijd (t)': '0' },
    thenLine: 'Geen antwoord: deling door nul',
  },
  {
    kind: 'read-only c',
    path: 'mass',
    own: { 'Massaverschil (m)': '1' },
    ownResult: 'Energie: 89875243264000000 J',
    unknown: 'm (massaverschil)',
    values: { 'Energie (E)': '89875243264000000' },
    enterIn: 'Energie (E)',
    line: 'Massaverschil: 1 kg',
    formula: 'm = E / c2',
    calculation: 'm = 89875243264000000 / 2997920002',
    spoken: 'm is 89875243264000000 gedeeld door 299792000 kwadraat',
    then: { 'Energie (E)': '' },
    thenLine: 'Vul energie (E) in',
  },
  {
    kind: 'efficiency',
    path: 'rendementenergy',
    own: {
      'Nuttig gebruikte energie/vermogen (E of P)': '30',
      'Verbruikte energie/vermogen (E of P)': '40',
    },
    ownResult: 'Rendement: 75%',
    unknown: 'E nuttig (nuttig gebruikte energie/vermogen)',
    values: { 'Rendement (η)': '75', 'Verbruikte energie/vermogen (E of P)': '40' },
    enterIn: 'Rendement (η)',
    line: 'Nuttig gebruikte energie/vermogen: 30',
    formula: 'Enuttig = η / 100% · Everbruikt',
    calculation: 'Enuttig = 75% / 100% · 40',
    spoken: 'E nuttig is 75 procent gedeeld door 100 procent maal 40',
    then: { 'Rendement (η)': '-75' },
    thenLine: 'Nuttig gebruikte energie/vermogen: -30',
  },
];

/** Opens the section, chooses the walk's unknown, fills its fields and releases Enter. */
async function answerInSection(page: Page, walk: Walk): Promise<void> {
  await openSection(page);
  const unknown = section(page).getByRole('radio', { name: walk.unknown, exact: true });
  await unknown.check();
  await expect(unknown).toBeChecked();
  for (const [label, text] of Object.entries(walk.values)) {
    await sectionField(page, label).fill(text);
  }
  for (const [label, option] of Object.entries(walk.choices ?? {})) {
    await chooseInSection(page, label, option);
  }
  await sectionField(page, walk.enterIn).press('Enter');
  await expect(answer(page).locator('.answer-line')).toHaveText(walk.line);
}

for (const walk of walks) {
  test(`${walk.kind} (${walk.path}): Enter and "Bereken" answer in the section, the screen's result stays`, async ({
    page,
    session,
  }) => {
    await page.goto(`/menu/${walk.path}`);
    await expect(currentScreen(page).locator('app-calculator')).toBeVisible();
    await fill(session, walk.own);
    for (const [label, option] of Object.entries(walk.ownChoices ?? {})) {
      await choose(session, label, option);
    }
    await calculate(session);
    await expect(result(page)).toHaveText(walk.ownResult);
    const ownLabels = Object.keys(walk.own);
    // Typed but not calculated: a calculation of the screen's would now change its result.
    await field(page, ownLabels[0]).fill('7');

    await answerInSection(page, walk);
    await expect(workedLine(worked(page), 'Formule')).toHaveText(walk.formula);
    await expect(workedLine(worked(page), 'Berekening')).toHaveText(walk.calculation);
    await expect(workedLine(worked(page), 'Berekening').getByRole('math')).toHaveAccessibleName(
      walk.spoken,
    );

    for (const [label, text] of Object.entries(walk.then)) {
      await sectionField(page, label).fill(text);
    }
    await section(page).getByRole('button', { name: 'Bereken', exact: true }).click();
    await expect(answer(page).locator('.answer-line')).toHaveText(walk.thenLine);

    await expect(result(page)).toHaveText(walk.ownResult);
    const ownForm = currentScreen(page).locator('form').first();
    await expect(ownForm.getByRole('textbox', { name: ownLabels[0], exact: true })).toHaveValue(
      '7',
    );
  });
}

test('on a unit screen the section shows the same messages and adds no keyboard listener', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text() === 'keyboard will hide') lines.push(message.text());
  });
  await page.goto('/menu/distance');
  await openSection(page);
  await section(page).getByRole('radio', { name: 't (tijd)', exact: true }).check();
  await sectionField(page, 'Afstand (s)').fill('72000');
  await sectionField(page, 'Gemiddelde snelheid (v)').fill('20');
  // No pair chosen yet: it says which to choose.
  await section(page).getByRole('button', { name: 'Bereken', exact: true }).click();
  await expect(answer(page)).toHaveText('Kies de eenheid (v) en de eenheid (t)');

  await chooseInSection(page, 'Eenheid (v)', 'meter per seconde (m/s)');
  await chooseInSection(page, 'Eenheid (t)', 'uren (h)');
  await section(page).getByRole('button', { name: 'Bereken', exact: true }).click();
  await expect(answer(page)).toHaveText('De tijdseenheid moet in secondes zijn');
  await expect(worked(page)).toHaveCount(0);

  await chooseInSection(page, 'Eenheid (t)', 'seconde (s)');
  const distanceRow = section(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('textbox', { name: 'Afstand (s)', exact: true }) });
  await expect(distanceRow.locator('.unit')).toHaveText('m');
  await sectionField(page, 'Afstand (s)').press('Enter');
  await expect(answer(page).locator('.answer-line')).toHaveText('Tijd: 3600 s');
  await expect(workedLine(worked(page), 'Berekening')).toHaveText('t = 72000 / 20');
  await expect(workedLine(worked(page), 'Antwoord')).toHaveText('t = 3600 s');

  await sectionField(page, 'Afstand (s)').blur();
  await field(page, 'Tijd (t)').focus();
  await field(page, 'Tijd (t)').blur();
  expect(lines).toEqual([]);
  await expect(result(page)).toHaveText('');
});

for (const colorScheme of ['light', 'dark'] as const) {
  for (const walk of walks) {
    test(`${walk.kind} (${walk.path}, ${colorScheme}): no serious barrier with the section's answer shown`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto(`/menu/${walk.path}`);
      await expect(currentScreen(page).locator('app-calculator')).toBeVisible();
      await answerInSection(page, walk);
      expect(await violations(page)).toEqual([]);
    });
  }
}

/** What of the section does not show whole within the screen's width. */
function cut(page: Page): Promise<string[]> {
  return section(page).evaluate((shown) => {
    const width = document.documentElement.clientWidth;
    const parts = shown.querySelectorAll(
      'h2, legend, .unknown, .label-text, [slot="label"], .unit, .answer p, .answer dd, .solve-button',
    );
    return [...parts]
      .filter((part) => {
        const box = part.getBoundingClientRect();
        return part.scrollWidth > part.clientWidth + 1 || box.right > width || box.left < 0;
      })
      .map((part) => `${part.className || part.tagName}: "${part.textContent}"`);
  });
}

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const walk of walks) {
    test(`${walk.kind} (${walk.path}): the section shows whole, also at 200 % text size`, async ({
      page,
    }) => {
      await page.goto(`/menu/${walk.path}`);
      await expect(currentScreen(page).locator('app-calculator')).toBeVisible();
      await answerInSection(page, walk);
      await expect.poll(() => cut(page)).toEqual([]);

      // The browser's own text size setting: the default font size all rem sizes follow.
      const browser = await page.context().newCDPSession(page);
      await browser.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      await expect(currentScreen(page).locator('.screen-title')).toHaveCSS('font-size', '40px');
      await expect.poll(() => cut(page)).toEqual([]);
    });
  }
});
