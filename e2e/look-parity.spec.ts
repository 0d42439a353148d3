import { Page } from '@playwright/test';

import { currentScreen, field } from './app';
import { expect, test } from './fixtures';
import { openIonicReference } from './ionic-reference';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * A measure of an element: a side of its box, how far below the top of its row it sits, its
 * bottom line, or one of its computed styles.
 */
type Measure =
  | 'x'
  | 'y'
  | 'width'
  | 'height'
  | 'top in row'
  | 'bottomLine'
  | Extract<keyof CSSStyleDeclaration, string>;

/**
 * Each plain part beside the Ionic element it pictures, and what of it follows Ionic's look. A
 * selector with " >> " reaches into the element's shadow root. What the app sets apart on purpose
 * is left out: "Bereken" is larger than Ionic's default button and keeps its text as written, the
 * card's padding, header and text are the app's own, and a field's label floats only a quarter of
 * its height, so that it clears the value at any text size.
 */
const parts: { part: string; app: string; ionic: string; measures: Measure[] }[] = [
  {
    part: 'toolbar',
    app: '.screen-header',
    ionic: 'ion-header',
    measures: ['height', 'boxShadow'],
  },
  {
    part: 'toolbar background',
    app: '.screen-toolbar-background',
    ionic: 'ion-toolbar >> .toolbar-background',
    measures: ['height', 'backgroundColor', 'bottomLine'],
  },
  {
    part: 'title',
    app: '.title-text',
    ionic: 'ion-title >> .toolbar-title',
    measures: ['x', 'width', 'fontFamily', 'fontSize', 'fontWeight', 'letterSpacing', 'color'],
  },
  {
    part: 'menu button',
    app: '.menu-button',
    ionic: 'ion-menu-button >> .button-native',
    measures: ['x', 'y', 'width', 'height', 'borderRadius', 'color'],
  },
  {
    part: 'number row',
    app: '.number-row',
    ionic: 'ion-item',
    measures: ['x', 'width', 'height'],
  },
  {
    part: 'number row body',
    app: '.number-row-body',
    ionic: 'ion-item >> .item-native',
    measures: ['paddingLeft', 'bottomLine', 'backgroundColor', 'color', 'fontSize'],
  },
  {
    part: 'field label, at rest',
    app: 'app-number-field:not(:focus-within) .label-text',
    ionic: 'ion-item:nth-child(2) .label-text',
    measures: ['x', 'top in row', 'height', 'fontSize', 'color'],
  },
  {
    part: 'field input',
    app: 'app-number-field:not(:focus-within) input',
    ionic: 'ion-item:nth-child(2) input',
    measures: ['x', 'top in row', 'height'],
  },
  {
    part: '"Bereken"',
    app: '.calculate-button',
    ionic: 'ion-button[expand] >> .button-native',
    measures: ['x', 'width', 'borderRadius', 'backgroundColor', 'color', 'boxShadow', 'fontWeight'],
  },
  {
    part: 'card',
    app: '.formula-card',
    ionic: 'ion-card',
    measures: ['borderTopRightRadius', 'boxShadow'],
  },
  {
    part: 'number key',
    app: 'app-number-keys button',
    ionic: 'ion-button[fill="outline"] >> .button-native',
    measures: ['borderTopRightRadius', 'borderTopWidth'],
  },
];

/** Every measure of every part in `page`, the app's or Ionic's, as "part: measure" → value. */
function measured(page: Page, side: 'app' | 'ionic'): Promise<Record<string, string>> {
  return page.evaluate(
    ({ parts, side }) => {
      const root = document.querySelector('#menu-content > .ion-page') ?? document;
      const values: Record<string, string> = {};
      for (const part of parts) {
        const [host, inner] = part[side].split(' >> ');
        const hostElement = root.querySelector(host);
        const element = inner ? hostElement?.shadowRoot?.querySelector(inner) : hostElement;
        if (!element) {
          values[part.part] = 'missing';
          continue;
        }
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        for (const measure of part.measures) {
          values[`${part.part}: ${measure}`] =
            measure === 'top in row'
              ? (
                  box.y - (element.closest('.number-row, ion-item')?.getBoundingClientRect().y ?? 0)
                ).toFixed(1)
              : measure in box
                ? box[measure as 'x'].toFixed(1)
                : measure === 'bottomLine'
                  ? style.borderBottomWidth === '0px'
                    ? 'none'
                    : `${style.borderBottomWidth} ${style.borderBottomColor}`
                  : String(style[measure as 'color']);
        }
      }
      return values;
    },
    { parts, side },
  );
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the plain parts measure as Ionic's own elements do (${colorScheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await page.goto('/menu/acceleration');
    await field(page, 'Snelheidsverandering (Δv)').focus();
    await expect(currentScreen(page).locator('app-number-keys button')).toHaveCount(2);
    const app = await measured(page, 'app');

    const reference = await page.context().newPage();
    await reference.emulateMedia({ colorScheme });
    await openIonicReference(reference);
    expect(app).toEqual(await measured(reference, 'ionic'));
  });
}
