// The user's steps through the app, and the elements they name, for any engine's Browser: the
// Chromium suite takes them through Playwright, the WebKit and Firefox suites through their drivers.
import { expect } from '@playwright/test';

import { CalculatorCase } from '../e2e/calculator-cases';
import { Browser } from './browser';
import {
  countOf,
  hasFocus,
  hasMark,
  isShown,
  leaveMark,
  selectAll,
  textOf,
  textsOf,
  untilStill,
  wholeInView,
} from './page-scripts';
import { often } from './poll';
import { Locate, Target } from './target';

export const screenTitle: Target = { css: '.screen-title', inScreen: true };
export const result: Target = { css: '[data-testid="result"]', inScreen: true };
const menuButton: Target = { css: 'button[aria-label="Menu openen"]', inScreen: true };
const drawer: Target = { css: 'ion-menu', inner: '.menu-inner', inShadow: true };
const calculateButton: Target = { css: 'button[type="submit"]', text: 'Bereken', inScreen: true };
const alertOptions = 'ion-alert .alert-radio-label';

export function menuRow(title: string): Target {
  return { css: 'ion-menu ion-item ion-label', text: title, closest: 'ion-item' };
}

/** The native input of the number field labelled `label` on the current screen. */
export function field(label: string): Target {
  return {
    css: 'app-number-field .label-text',
    text: label,
    closest: 'app-number-field',
    inner: 'input',
    inScreen: true,
  };
}

export function selector(label: string): Target {
  return { css: 'ion-select [slot="label"]', text: label, closest: 'ion-select', inScreen: true };
}

/** The option text the selector labelled `label` shows (empty while nothing is chosen). */
export function chosen(label: string): Target {
  return { ...selector(label), inner: '.select-text', inShadow: true };
}

/** The ± or ·10ⁿ key, by its shown face, beside the focused number field. */
export function numberKey(face: '±' | '·10ⁿ'): Target {
  return { css: 'app-number-keys button', text: face, inScreen: true };
}

function alertButton(text: string): Target {
  return { css: 'ion-alert button', text };
}

export const text = (session: Browser, target: Target) => session.run(textOf, target);
export const shown = (session: Browser, target: Target) => session.run(isShown, target);
export const focused = (session: Browser, target: Target) => session.run(hasFocus, target);
export const count = (session: Browser, css: string) => session.run(countOf, css);
export const texts = (session: Browser, css: string) => session.run(textsOf, css);

/** Marks the page now shown, for `samePage` to find it there later. */
export const markPage = (session: Browser) => session.run(leaveMark);
/** Whether the page shown is still the one `markPage` marked, not one loaded anew. */
export const samePage = (session: Browser) => session.run(hasMark);

/** The value of the number field labelled `label`. */
export function value(session: Browser, label: string): Promise<string> {
  return session.run(
    (locate: Locate, target: Target) => (locate(target) as HTMLInputElement).value,
    field(label),
  );
}

/** Releases Enter on the selector labelled `label`, which takes the focus first. */
export async function pressEnterOn(session: Browser, label: string): Promise<void> {
  await session.press({ ...selector(label), inner: 'button', inShadow: true }, 'Enter');
}

export function menuOpen(session: Browser): Promise<boolean> {
  return session.run(() => !!document.querySelector('ion-menu')?.classList.contains('show-menu'));
}

/** Opens the drawer and waits until it has slid all the way in. */
export async function openMenu(session: Browser): Promise<void> {
  await session.click(menuButton);
  await expect.poll(() => menuOpen(session), often).toBe(true);
  await expect.poll(() => session.run(wholeInView, drawer), often).toBe(true);
}

/** Opens screen `title` through the menu, unfolding `group` first when it is folded. */
export async function chooseScreen(session: Browser, group: string, title: string): Promise<void> {
  await openMenu(session);
  if (!(await shown(session, menuRow(title)))) {
    await session.click(menuRow(group));
  }
  await session.click(menuRow(title));
  await expect.poll(() => menuOpen(session), often).toBe(false);
  await expect.poll(() => text(session, screenTitle), often).toBe(title);
}

/**
 * Waits until the current screen's content has stopped scrolling, as a user waits before tapping:
 * on an iPhone Ionic scrolls a focused field clear of where the keyboard comes up.
 */
export async function stillScreen(session: Browser): Promise<void> {
  await session.run(untilStill);
}

/** Types each value into the field of its label, in place of what the field held. */
export async function fill(session: Browser, values: Record<string, string>): Promise<void> {
  for (const [label, typed] of Object.entries(values)) {
    await expect.poll(() => shown(session, field(label)), often).toBe(true);
    await session.run(selectAll, field(label));
    await session.press(field(label), 'Backspace');
    if (typed !== '') {
      await session.type(field(label), typed);
    }
  }
}

// Once Ionic has scrolled the field just typed in clear of the keyboard: a click whose button
// moves between its press and its release is no click.
export async function calculate(session: Browser): Promise<void> {
  await stillScreen(session);
  await session.click(calculateButton);
}

/** Picks `option` in the selector labelled `label` on the current screen. */
export async function choose(session: Browser, label: string, option: string): Promise<void> {
  await session.click(selector(label));
  await session.click({ css: alertOptions, text: option, closest: 'button' });
  await session.click(alertButton('OK'));
  await expect.poll(() => count(session, 'ion-alert'), often).toBe(0);
}

/** The options the selector labelled `label` offers, top to bottom, read with its list open. */
export async function options(session: Browser, label: string): Promise<string[]> {
  await session.click(selector(label));
  await expect.poll(() => count(session, alertOptions), often).toBeGreaterThan(0);
  const offered = await texts(session, alertOptions);
  await session.click(alertButton('Cancel'));
  await expect.poll(() => count(session, 'ion-alert'), often).toBe(0);
  return offered;
}

async function enter(session: Browser, { values, choices = {} }: CalculatorCase): Promise<void> {
  await fill(session, values);
  for (const [label, option] of Object.entries(choices)) {
    await choose(session, label, option);
  }
}

/**
 * Works `item` on its screen, chosen through the menu: Enter in its last field shows the text;
 * chosen again after the reference card, the screen starts empty and "Bereken" shows it.
 */
export async function calculateThroughFields(
  session: Browser,
  item: CalculatorCase,
): Promise<void> {
  await chooseScreen(session, item.group, item.title);
  await enter(session, item);
  const labels = Object.keys(item.values);
  await session.press(field(labels[labels.length - 1]), 'Enter');
  await expect.poll(() => text(session, result), often).toBe(item.text);

  await openMenu(session);
  await session.click(menuRow('Formule kaart'));
  await expect.poll(() => text(session, screenTitle), often).toBe('Formule kaart');
  await chooseScreen(session, item.group, item.title);
  await expect.poll(() => text(session, result), often).toBe('');
  await enter(session, item);
  await calculate(session);
  await expect.poll(() => text(session, result), often).toBe(item.text);
}
