import { Locator, Page } from '@playwright/test';

import { openMenu } from '../e2e-engines/steps';
import { currentScreen, result } from './app';
import { expect, test } from './fixtures';

/**
 * Every screen as it stands before anything is typed: its rows' labels and the unit at each row's
 * end, its empty result, and the words on its selectors' buttons.
 */

/** A row: its label as shown, and the unit at its end ('' for none). */
type Row = [label: string, unit: string];

interface Screen {
  path: string;
  rows: Row[];
}

const screens: Screen[] = [
  {
    path: 'work',
    rows: [
      ['Kracht (F)', 'N'],
      ['Afstand (s)', 'm'],
    ],
  },
  // These two labels name their unit already.
  {
    path: 'moveobject',
    rows: [
      ['Kracht (N)', ''],
      ['Snelheid (v)', 'm/s'],
    ],
  },
  {
    path: 'circkelmovement',
    rows: [
      ['Straal (r)', 'm'],
      ['Omloopstijd (T)', 's'],
    ],
  },
  {
    path: 'distance',
    rows: [
      ['Gemiddelde snelheid (v)', ''],
      ['Tijd (t)', ''],
      ['Eenheid (v)', ''],
      ['Eenheid (t)', ''],
    ],
  },
  {
    path: 'speed',
    rows: [
      ['Afstand (s)', ''],
      ['Tijd (t)', ''],
      ['Eenheid (s)', ''],
      ['Eenheid (t)', ''],
    ],
  },
  {
    path: 'kinenergy',
    rows: [
      ['Massa (m)', 'kg'],
      ['Snelheid (v)', 'm/s'],
    ],
  },
  {
    path: 'moment',
    rows: [
      ['Kracht (N)', ''],
      ['Arm (m)', ''],
    ],
  },
  {
    path: 'time',
    rows: [
      ['Afstand (s)', ''],
      ['Gemiddelde snelheid (v)', ''],
      ['Eenheid (s)', ''],
      ['Eenheid (v)', ''],
    ],
  },
  {
    path: 'acceleration',
    rows: [
      ['Snelheidsverandering (Δv)', 'm/s'],
      ['Tijdsduur (Δt)', 's'],
    ],
  },
  {
    path: 'gravityenergy',
    rows: [
      ['Massa (m)', 'kg'],
      ['Valversnelling (g)', 'm/s2'],
      ['Hoogte (h)', 'm'],
    ],
  },
  {
    path: 'gravityforce',
    rows: [
      ['Massa (m)', 'kg'],
      ['Valversnelling (g)', 'm/s2'],
    ],
  },
  {
    path: 'elecktricityenergy',
    rows: [
      ['Elektrisch vermogen (P)', 'W'],
      ['Tijdsduur (t)', 's'],
    ],
  },
  {
    path: 'lorentzforcewire',
    rows: [
      ['Magnetische veldsterkte (B)', 'T'],
      ['Stroomsterkte (I)', 'A'],
      ['Draadlengte (L)', 'm'],
    ],
  },
  {
    path: 'lorentzparticle',
    rows: [
      ['Magnetische veldsterkte (B)', 'T'],
      ['Lading (q)', 'C'],
      ['Snelheid (v)', 'm/s'],
    ],
  },
  {
    path: 'rendementenergy',
    rows: [
      ['Nuttig gebruikte energie/vermogen (E of P)', ''],
      ['Verbruikte energie/vermogen (E of P)', ''],
    ],
  },
  {
    path: 'currentstrenght',
    rows: [
      ['Lading (Q)', 'C'],
      ['Tijdsduur (t)', 's'],
    ],
  },
  {
    path: 'power',
    rows: [
      ['Spanning (U)', 'V'],
      ['Stroomsterkte (I)', 'A'],
    ],
  },
  {
    path: 'lawohm',
    rows: [
      ['Stroomsterkte (I)', 'A'],
      ['Weerstand (R)', 'Ω'],
    ],
  },
  { path: 'lensstrenght', rows: [['Brandpuntsafstand (f)', 'm']] },
  {
    path: 'lenslaw',
    rows: [
      ['Beeldafstand (b)', 'm'],
      ['Voorwerpsafstand (v)', 'm'],
    ],
  },
  {
    path: 'mass',
    rows: [
      ['Massaverschil (m)', 'kg'],
      ['Lichtsnelheid (c2)', '· 108 m/s'],
    ],
  },
  { path: 'frequency', rows: [['Trillingstijd (T)', 's']] },
  {
    path: 'wavespeed',
    rows: [
      ['Frequentie (f)', 'Hz'],
      ['Golflengte (λ)', 'm'],
    ],
  },
  {
    path: 'density',
    rows: [
      ['Massa (m)', 'kg'],
      ['Volume (V)', 'm3'],
    ],
  },
  {
    path: 'pressure',
    rows: [
      ['Kracht (F)', 'N'],
      ['Oppervlakte (A)', 'm2'],
    ],
  },
];

/** The selectors' buttons carry Ionic's own words, its documented defaults. */
const toolkitButtons = ['Cancel', 'OK'];

/** The rows of the screen's own form, top to bottom, as label and unit. */
function rowsOf(page: Page): Promise<Row[]> {
  return currentScreen(page)
    .locator('app-calculator form > ion-list')
    .evaluate((list) =>
      [...list.children].map((row): Row => {
        const label = row.querySelector('.label-text, [slot="label"]');
        const unit = row.querySelector('.unit');
        return [label?.textContent?.trim() ?? '', unit?.textContent?.trim() ?? ''];
      }),
    );
}

/** The generated content of `body` and of everything in it, where there is any. */
function generatedContent(body: Locator): Promise<string[]> {
  return body.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].flatMap((each) =>
      ['::before', '::after']
        .map((pseudo) => getComputedStyle(each, pseudo).content)
        .filter((content) => content !== 'none' && content !== 'normal'),
    ),
  );
}

/** Whether `body` paints exactly what it paints with its content and any generated marks hidden. */
async function paintsNothing(page: Page, body: Locator): Promise<boolean> {
  const drawn = await body.screenshot({ animations: 'disabled', caret: 'hide' });
  const hidden = await page.addStyleTag({
    content: `[data-testid="result"] * { visibility: hidden !important; }
      [data-testid="result"]::before, [data-testid="result"]::after,
      [data-testid="result"] *::before, [data-testid="result"] *::after {
        content: none !important;
      }`,
  });
  const bare = await body.screenshot({ animations: 'disabled', caret: 'hide' });
  await hidden.evaluate((style) => {
    style.parentNode?.removeChild(style);
  });
  return drawn.equals(bare);
}

test.describe('every calculator at rest', () => {
  for (const screen of screens) {
    test(`${screen.path}: its rows, an empty result, the toolkit's selector words`, async ({
      page,
    }) => {
      await page.goto(`/menu/${screen.path}`);
      await expect(currentScreen(page).locator('app-calculator form > ion-list > *')).toHaveCount(
        screen.rows.length,
      );
      expect(await rowsOf(page)).toEqual(screen.rows);

      const body = result(page);
      await expect(currentScreen(page).locator('.result-card .card-title')).toHaveText('Resultaat');
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        expect(await body.innerText()).toBe('');
        expect(await generatedContent(body)).toEqual([]);
        expect(await paintsNothing(page, body)).toBe(true);
      }

      const selectors = currentScreen(page).locator('app-calculator ion-select');
      if ((await selectors.count()) > 0) {
        await selectors.first().click();
        const alert = page.locator('ion-alert');
        await expect(alert.locator('.alert-button')).toHaveText(toolkitButtons);
        await alert.getByRole('button', { name: 'Cancel' }).click();
        await expect(alert).toHaveCount(0);
      }
    });
  }
});

test("the other-quantity section's selectors carry the toolkit's words too", async ({ page }) => {
  await page.goto('/menu/distance');
  const section = currentScreen(page).locator('app-other-quantity');
  await section.getByRole('heading', { name: 'Andere grootheid berekenen' }).click();
  await section.getByRole('radio', { name: 't (tijd)', exact: true }).check();
  const named = page.locator('[slot="label"]').getByText('Eenheid (v)', { exact: true });
  await section.locator('ion-select').filter({ has: named }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-button')).toHaveText(toolkitButtons);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
});

test('the drawer: each row its icon and title, a group row nothing after its title', async ({
  page,
  session,
}) => {
  await page.goto('/menu/main');
  await openMenu(session);
  const rows = page.locator('ion-menu ion-list:not(#search-results) ion-item');
  await expect(rows).toHaveCount(7);
  const parts = await rows.evaluateAll((items) =>
    items.map((item) => ({
      group: item.classList.contains('group'),
      content: [...item.children].map((child) =>
        child.tagName === 'ION-ICON'
          ? `icon ${child.getAttribute('slot') ?? ''} ${child.getAttribute('color') ?? ''}`
          : child.tagName.toLowerCase(),
      ),
      // Ionic's own arrow at an item's end, drawn in its shadow root.
      arrow: item.shadowRoot?.querySelector('.item-detail-icon') !== null,
    })),
  );
  expect(parts).toEqual([
    { group: false, content: ['icon start primary', 'ion-label'], arrow: false },
    ...Array.from({ length: 6 }, () => ({
      group: true,
      content: ['icon start primary', 'ion-label'],
      arrow: false,
    })),
  ]);
});
