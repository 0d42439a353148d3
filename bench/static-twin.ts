import { Browser, devices, Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Change, Redrawn, replay, Step } from './replay';
import { Region, snapshot, Snapshot } from './snapshot';
import {
  calculations,
  current,
  group,
  menuButton,
  openDrawer,
  openGroup,
  result,
  row,
  typeValues,
} from './user';

/** Where the twins are written; the benchmarks' server serves them as `/twin/<name>.html`. */
export const twinFolder = join(__dirname, '..', 'dist', 'bench');

// The elements the benchmark's taps and typing change: the page's own classes, the drawer, the
// screens' outlet, a calculator's result card (its copy button comes with a result) and the result
// in it, the labels of the fields typed into, and the ± / ·10ⁿ keys beside the focused field.
const resultCard = `${current} .result-card`;
const keys = `${current} app-number-keys`;
const label = (at: number) => `${current} app-number-row:nth-child(${at + 1}) label`;
const mostFields = Math.max(...calculations.map((calculation) => calculation.fields.length));
const labels = Array.from({ length: mostFields }, (_, at) => label(at));
const regions = ['html', 'body', 'ion-menu', '#menu-content', resultCard, result, keys, ...labels];
/** Where an element that comes and goes is put when it comes. */
const appearsIn: Record<string, string> = {
  [keys]: `${current} app-number-row:has(input:focus) .number-row-body`,
};

/** A page of the twin: the snapshot's document with the given styles inlined and script added. */
function twinPage(page: Snapshot, styles: string[], script = ''): string {
  const inline = (text: string) => text.replaceAll('</', '<\\/');
  return page.document
    .replace(
      '</head>',
      `${styles.map((style) => `<style>${inline(style)}</style>`).join('')}</head>`,
    )
    .replace('</body>', script ? `<script>${inline(script)}</script></body>` : '</body>');
}

/** An element as markup: its own attributes and content (it has no shadow root of its own). */
function markupOf(region: Region): string {
  const attributes = region.attributes.map(
    ([name, value]) => ` ${name}="${value.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}"`,
  );
  return `<${region.tag}${attributes.join('')}>${region.content}</${region.tag}>`;
}

// The twin puts it at the end of its container: a twin that put it elsewhere would not be the app.
async function appearsLastIn(page: Page, selector: string, container: string): Promise<void> {
  const last = await page.evaluate(
    ([selector, container]) =>
      document.querySelector(container)?.lastElementChild === document.querySelector(selector),
    [selector, container],
  );
  if (!last) {
    throw new Error(`${selector} is not the last element in ${container}`);
  }
}

async function screenTap(page: Page, title: string): Promise<void> {
  await page.locator(row(title)).tap();
  await page.locator(`${current} .screen-title`, { hasText: new RegExp(`^${title}$`) }).waitFor();
  await page.waitForFunction(() => !document.querySelector('ion-menu')?.checkVisibility());
  await page.waitForTimeout(500);
}

/**
 * Writes the static twins of the built app, made from its own DOM and CSS as it runs, with no app
 * script: `card.html`, the reference card as the app draws it; `replay.html`, the same page whose
 * only script answers each tap the benchmark makes, and its typing, by building the markup the app
 * had drawn once that work was done: the drawer, a calculator's whole screen, the typed fields with
 * the keys beside the focused one, its result; and `floor.html`, which has each screen's markup in
 * the page from its start, hidden, and only moves it in on the tap, as the app's made-ahead screens.
 */
export async function writeTwins(browser: Browser, baseURL: string): Promise<void> {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  const page = await context.newPage();
  const styles = new Set<string>();
  const shot = async () => {
    const taken = await page.evaluate(snapshot, regions);
    taken.styles.forEach((style) => styles.add(style));
    return taken;
  };
  await page.goto('/menu/main');
  await page.locator(`${current} .screen-title`).waitFor();
  // The drawer and the warm-ups are made while idle after the start.
  await page.waitForTimeout(3000);
  const card = await shot();

  const steps: Step[] = [];
  let known: Record<string, Region> = card.regions;
  /** A tap, and the change of every element whose attributes or, where drawn, markup changed. */
  const step = async (
    on: Step['on'],
    target: string,
    text: string | undefined,
    act: () => Promise<void>,
    rebuilt: string[],
  ) => {
    await act();
    const after = (await shot()).regions;
    const changes: Change[] = [];
    for (const [selector, now] of Object.entries(after)) {
      const was = known[selector];
      const built = now.drawn && rebuilt.includes(selector);
      if (built && was === undefined && appearsIn[selector]) {
        await appearsLastIn(page, selector, appearsIn[selector]);
        changes.push({ selector: appearsIn[selector], appended: markupOf(now) });
        known = { ...known, [selector]: now };
        continue;
      }
      const change: Redrawn = {
        selector,
        attributes: now.attributes,
        shadow: built && now.shadow !== was?.shadow ? now.shadow : undefined,
        content: built && now.content !== was?.content ? now.content : undefined,
      };
      known = {
        ...known,
        [selector]: {
          ...now,
          shadow: change.shadow ?? was?.shadow,
          content: change.content ?? was?.content ?? now.content,
        },
      };
      if (change.content !== undefined) {
        now.holds.forEach((inner) => (known = { ...known, [inner]: after[inner] }));
      }
      if (
        JSON.stringify(now.attributes) !== JSON.stringify(was?.attributes) ||
        change.shadow !== undefined ||
        change.content !== undefined
      ) {
        changes.push(change);
      }
    }
    for (const selector of rebuilt.filter((selector) => known[selector] && !after[selector])) {
      changes.push({ selector, removed: true });
      known = Object.fromEntries(Object.entries(known).filter(([other]) => other !== selector));
    }
    steps.push({ on, target, text, changes, opensDrawer: target === menuButton || undefined });
  };
  const drawer = ['ion-menu'];
  const screen = ['ion-menu', '#menu-content'];
  for (const [at, calculation] of calculations.entries()) {
    const { title, fields } = calculation;
    await step('click', menuButton, undefined, () => openDrawer(page), drawer);
    if (at === 0) {
      await step('click', 'ion-menu ion-item', group, () => openGroup(page), drawer);
    }
    await step('click', 'ion-menu ion-item', title, () => screenTap(page, title), screen);
    await step(
      'input',
      `${label(fields.length - 1)} input`,
      undefined,
      () => typeValues(page, calculation),
      [keys],
    );
    await step(
      'submit',
      'form',
      undefined,
      async () => {
        await page.locator(`${current} button[type="submit"]`).tap();
        await page.locator(result, { hasText: calculation.result }).waitFor();
      },
      [resultCard, keys],
    );
  }
  await context.close();

  mkdirSync(twinFolder, { recursive: true });
  writeFileSync(join(twinFolder, 'card.html'), twinPage(card, card.styles));
  const script = (madeAhead: boolean) =>
    `(${replay.toString()})(${JSON.stringify(steps).replaceAll('<', '\\u003c')}, ${madeAhead})`;
  writeFileSync(join(twinFolder, 'replay.html'), twinPage(card, [...styles], script(false)));
  writeFileSync(join(twinFolder, 'floor.html'), twinPage(card, [...styles], script(true)));
}
