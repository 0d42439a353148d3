import { Page } from '@playwright/test';

import { calculate, choose, fill } from '../e2e-engines/steps';
import { currentScreen, result } from './app';
import { expect, test } from './fixtures';
import { openSection, section, sectionField, workedLine } from './other-quantity';

const workedCard = (page: Page) => currentScreen(page).locator('.worked-card');

async function openSectionFor(page: Page, unknown: string): Promise<void> {
  await openSection(page);
  await section(page).getByRole('radio', { name: unknown, exact: true }).check();
}

test("the screen's calculation is worked out below its result, which stays as it was, and copies whole", async ({
  page,
  context,
  session,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/menu/distance');
  await expect(workedCard(page)).toHaveCount(0);
  await fill(session, { 'Gemiddelde snelheid (v)': '80', 'Tijd (t)': '1.5' });
  await choose(session, 'Eenheid (v)', 'kilometer per uur (km/h)');
  await choose(session, 'Eenheid (t)', 'uren (h)');
  await calculate(session);
  await expect(result(page)).toHaveText('Afstand: 120 km');

  const lines = {
    Gegeven: 'v = 80 km/h, t = 1.5 h',
    Gevraagd: 's (afstand)',
    Formule: 's = v · t',
    Berekening: 's = 80 · 1.5',
    Antwoord: 's = 120 km',
  };
  await expect(workedCard(page).getByRole('heading')).toHaveText('Uitwerking');
  for (const [heading, text] of Object.entries(lines)) {
    await expect(workedLine(workedCard(page), heading)).toHaveText(text);
  }
  await expect(workedLine(workedCard(page), 'Berekening').getByRole('math')).toHaveAccessibleName(
    's is 80 maal 1.5',
  );
  // Below the result's blank lines, above the other-quantity section.
  const [resultBox, workedBox, sectionBox] = await Promise.all(
    [currentScreen(page).locator('.result-card'), workedCard(page), section(page)].map((part) =>
      part.boundingBox(),
    ),
  );
  expect(workedBox!.y).toBeGreaterThan(resultBox!.y + resultBox!.height + 40);
  expect(sectionBox!.y).toBeGreaterThan(workedBox!.y + workedBox!.height);

  await workedCard(page).getByRole('button', { name: 'Kopieer' }).click();
  await expect(workedCard(page).getByRole('status')).toHaveText('Gekopieerd');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    Object.entries(lines)
      .map(([heading, text]) => `${heading}: ${text}`)
      .join('\n'),
  );
});

interface ScreenCase {
  why: string;
  path: string;
  values: Record<string, string>;
  result: string;
  problem: string;
}

const screensWithout: ScreenCase[] = [
  {
    why: 'a zero divisor, the result card empty',
    path: 'acceleration',
    values: { 'Snelheidsverandering (Δv)': '10', 'Tijdsduur (Δt)': '0' },
    result: '',
    problem: 'Geen antwoord: deling door nul',
  },
  {
    why: 'an empty field',
    path: 'lawohm',
    values: { 'Stroomsterkte (I)': '2' },
    result: 'Spanning: NaN V',
    problem: 'Vul weerstand (R) in',
  },
  {
    why: 'a unit not chosen',
    path: 'speed',
    values: { 'Afstand (s)': '100', 'Tijd (t)': '2' },
    result: '',
    problem: 'Kies de eenheid (s) en de eenheid (t)',
  },
];

for (const screen of screensWithout) {
  test(`no worked answer on ${screen.path} for ${screen.why}: it says why`, async ({
    page,
    session,
  }) => {
    await page.goto(`/menu/${screen.path}`);
    await fill(session, screen.values);
    await calculate(session);
    await expect(workedCard(page).getByTestId('worked')).toHaveText(screen.problem);
    await expect(result(page)).toHaveText(screen.result);
    await expect(workedCard(page).locator('dl')).toHaveCount(0);
  });
}

interface SectionCase {
  why: string;
  path: string;
  unknown: string;
  values: Record<string, string>;
  line: string;
}

const sectionWithout: SectionCase[] = [
  {
    why: 'an empty field',
    path: 'work',
    unknown: 'F (kracht)',
    values: { 'Arbeid (W)': '10' },
    line: 'Vul afstand (s) in',
  },
  {
    why: 'a zero divisor',
    path: 'work',
    unknown: 'F (kracht)',
    values: { 'Arbeid (W)': '10', 'Afstand (s)': '0' },
    line: 'Geen antwoord: deling door nul',
  },
  {
    why: 'a negative root',
    path: 'kinenergy',
    unknown: 'v (snelheid)',
    values: { 'Kinetische energie (E)': '-9', 'Massa (m)': '2' },
    line: 'Geen antwoord: een negatief getal onder de wortel',
  },
  {
    why: 'an object at the lens',
    path: 'lenslaw',
    unknown: 'b (beeldafstand)',
    values: { 'Lenssterkte (S)': '7', 'Voorwerpsafstand (v)': '0' },
    line: 'Geen antwoord: deling door nul',
  },
];

for (const walk of sectionWithout) {
  test(`the section answers ${walk.path} with ${walk.why} in words, not NaN`, async ({ page }) => {
    await page.goto(`/menu/${walk.path}`);
    await openSectionFor(page, walk.unknown);
    for (const [label, text] of Object.entries(walk.values)) {
      await sectionField(page, label).fill(text);
    }
    await section(page).getByRole('button', { name: 'Bereken', exact: true }).click();
    await expect(section(page).getByTestId('solve-result')).toHaveText(walk.line);
  });
}

test.describe('on a phone-sized view', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("the section starts from the screen's own values, leaves them be, and shows its answer", async ({
    page,
    session,
  }) => {
    await page.goto('/menu/lawohm');
    await fill(session, { 'Stroomsterkte (I)': '2', 'Weerstand (R)': '110' });
    await openSectionFor(page, 'R (weerstand)');
    await expect(sectionField(page, 'Stroomsterkte (I)')).toHaveValue('2');
    await sectionField(page, 'Spanning (U)').fill('220');
    await sectionField(page, 'Stroomsterkte (I)').fill('4');
    await sectionField(page, 'Stroomsterkte (I)').press('Enter');
    const answer = section(page).getByTestId('solve-result');
    await expect(answer.locator('.answer-line')).toHaveText('Weerstand: 55 Ω');
    await expect(answer).toBeInViewport();
    const ownForm = currentScreen(page).locator('form').first();
    await expect(ownForm.getByRole('textbox', { name: 'Stroomsterkte (I)' })).toHaveValue('2');
    await expect(ownForm.getByRole('textbox', { name: 'Weerstand (R)' })).toHaveValue('110');
  });

  test('the lens law takes the focal distance where it needs S', async ({ page }) => {
    await page.goto('/menu/lenslaw');
    await openSectionFor(page, 'b (beeldafstand)');
    await sectionField(page, 'Brandpuntsafstand (f)').fill('0.2');
    await sectionField(page, 'Voorwerpsafstand (v)').fill('0.5');
    await section(page).getByRole('button', { name: 'Bereken', exact: true }).click();
    const answer = section(page).getByTestId('solve-result');
    await expect(answer.locator('.answer-line')).toHaveText('Beeldafstand: 0.3333333333333333 m');
    await expect(workedLine(answer, 'Gegeven')).toHaveText(
      'f = 0.2 m, S = 1 / f = 5 dpt, v = 0.5 m',
    );
  });
});
