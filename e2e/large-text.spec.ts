import { Page } from '@playwright/test';

import { calculate, fill, openMenu, stillScreen } from '../e2e-engines/steps';
import { currentScreen, menuRow, numberKey, result } from './app';
import { expect, test } from './fixtures';

// A small phone with the browser's text size at 200 %.
test.use({ viewport: { width: 320, height: 640 } });

async function twiceTheText(page: Page): Promise<void> {
  const browser = await page.context().newCDPSession(page);
  await browser.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/**
 * The words of the elements matched by `selector` that run over two lines without the element
 * hyphenating, and the elements whose text runs out of their box.
 */
function brokenWords(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const faults: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.getClientRects().length === 0) {
        continue;
      }
      if (element.scrollWidth > element.clientWidth + 1) {
        faults.push(`"${element.textContent?.trim()}" runs out of its box`);
      }
      const hyphenated =
        getComputedStyle(element).hyphens === 'auto' && element.closest('[lang="nl"]');
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const word of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom)));
          if (lines.size > 1 && !hyphenated) {
            faults.push(`"${word[0]}" broken inside`);
          }
        }
      }
    }
    return faults;
  }, selector);
}

/** Whether a line of the result starts with its colon. */
function colonStartsLine(page: Page): Promise<boolean> {
  return result(page).evaluate((body) => {
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const at = text.indexOf(':');
      if (at > 0) {
        const box = (from: number) => {
          const range = document.createRange();
          range.setStart(node, from);
          range.setEnd(node, from + 1);
          return range.getBoundingClientRect();
        };
        return box(at).top > box(at - 1).bottom - 1;
      }
    }
    return false;
  });
}

/** Whether the result's number and its unit lie on more than one line. */
function unitParted(page: Page): Promise<boolean> {
  return result(page)
    .locator('.kept')
    .evaluate(
      (kept) =>
        kept.getBoundingClientRect().height > 2 * parseFloat(getComputedStyle(kept).fontSize),
    );
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`at 200 % text, 320 px wide (${colorScheme})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme });
    });

    test('the number keys leave a typed value whole', async ({ page }) => {
      await page.goto('/menu/lorentzparticle');
      await twiceTheText(page);
      // Ionic draws a copy of a field it moves clear of the keyboard; the field is the other one.
      const charge = currentScreen(page).locator('input[name="charge"]:not(.cloned-input)');
      await charge.fill('1,6·10^-19');
      await expect(numberKey(page, '±')).toBeVisible();
      expect(await charge.evaluate((input) => input.scrollWidth <= input.clientWidth)).toBe(true);
      // The keys go below the field, still in its row.
      const [fieldBox, keyBox] = await Promise.all([
        charge.boundingBox(),
        numberKey(page, '±').boundingBox(),
      ]);
      expect(keyBox?.y).toBeGreaterThanOrEqual((fieldBox?.y ?? 0) + (fieldBox?.height ?? 0) - 1);
    });

    test('titles and drawer rows break between words or hyphenated, a result never before its colon', async ({
      page,
      session,
    }) => {
      await page.goto('/menu/lorentzparticle');
      await twiceTheText(page);
      await expect(currentScreen(page).locator('.screen-title')).toHaveCSS('font-size', '40px');
      expect(await brokenWords(page, '.title-text, .card-title')).toEqual([]);

      await fill(session, {
        'Magnetische veldsterkte (B)': '2',
        'Lading (q)': '1,2e-19',
        'Snelheid (v)': '1e6',
      });
      await calculate(session);
      await expect(result(page)).toHaveText('Lorentzkracht: 2.4000000000000004e-13 N');
      // At every width of a phone, wherever the label happens to reach the line's end.
      const colonFirst: number[] = [];
      for (let width = 320; width <= 480; width += 4) {
        await page.setViewportSize({ width, height: 640 });
        if (await colonStartsLine(page)) {
          colonFirst.push(width);
        }
      }
      expect(colonFirst).toEqual([]);
      await page.setViewportSize({ width: 320, height: 640 });

      // A number stays with its unit: the two go to the next line together.
      await page.goto('/menu/lenslaw');
      await twiceTheText(page);
      await fill(session, { 'Beeldafstand (b)': '0.2', 'Voorwerpsafstand (v)': '0.5' });
      await calculate(session);
      await expect(result(page)).toHaveText('Lensterkte: 7 dpt');
      const unitApart: number[] = [];
      for (let width = 320; width <= 480; width += 4) {
        await page.setViewportSize({ width, height: 640 });
        if (await unitParted(page)) {
          unitApart.push(width);
        }
      }
      expect(unitApart).toEqual([]);
      await page.setViewportSize({ width: 320, height: 640 });

      await page.goto('/menu/circkelmovement');
      await twiceTheText(page);
      expect(await brokenWords(page, '.title-text')).toEqual([]);
      await openMenu(session);
      for (const group of ['Beweging & Kracht', 'Elektriciteit & Magnetisme']) {
        await menuRow(page, group).click();
      }
      await expect(menuRow(page, 'Lorentzkracht (deeltje)')).toBeVisible();
      expect(await brokenWords(page, 'ion-menu ion-label')).toEqual([]);
    });
  });
}

// Here the keys go below the field: taking them away moves all below it up.
test('"Bereken" held down with a mouse calculates once let go, though its press took the focus from the field', async ({
  page,
  session,
}) => {
  await page.goto('/menu/lorentzparticle');
  await twiceTheText(page);
  await fill(session, {
    'Magnetische veldsterkte (B)': '2',
    'Lading (q)': '1,2e-19',
    'Snelheid (v)': '1e6',
  });
  await expect(numberKey(page, '±')).toBeVisible();
  await stillScreen(session);
  // As a click does, pointed at the button where it is just then.
  await currentScreen(page).getByRole('button', { name: 'Bereken' }).hover();
  await page.mouse.down();
  // A hand lets go some frames later.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  await page.mouse.up();
  await expect(result(page)).toHaveText('Lorentzkracht: 2.4000000000000004e-13 N');
  await expect(numberKey(page, '±')).toBeHidden();
});
