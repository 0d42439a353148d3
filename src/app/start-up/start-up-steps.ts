import { EnvironmentInjector } from '@angular/core';

import { calculatorIonicElements } from '../common/calculator/calculator-ionic-elements';
import { warmUpElements } from './warm-up-elements';

/** What the steps after the first screen work with: the page, and the drawer that the menu makes. */
export interface StartUpHost {
  readonly document: Document;
  readonly environmentInjector: EnvironmentInjector;
  /** The Ionic elements the drawer is made of. */
  readonly drawerElements: readonly string[];
  /** Makes the drawer in idle moments, its toolbar first, then a row at a time. */
  makeDrawerWhileIdle(): Promise<void>;
  /** Has the screens the drawer's rows open made ahead, in idle moments. */
  makeScreensAhead(): void;
}

type StartUpStep = (host: StartUpHost) => Promise<void>;

// Made before these steps on every start, or made with the drawer's own first step: the app's and
// the drawer's frames, the content, the toolbar and the ripple of the first screen's button.
const madeAlready = new Set([
  'ion-app',
  'ion-router-outlet',
  'ion-menu',
  'ion-header',
  'ion-toolbar',
  'ion-title',
  'ion-content',
  'ion-ripple-effect',
]);

/** The drawer's and a calculator's Ionic elements that no screen has set up yet, each once. */
export function elementsToWarmUp(drawerElements: readonly string[]): string[] {
  const names = new Set([...drawerElements, ...calculatorIonicElements]);
  return [...names].filter((name) => !madeAlready.has(name));
}

// A screen of number fields only: with a selector the last step would be a long task, spent
// mostly on Ionic drawing that selector, which the next screen has to do again anyway. Where its
// code cannot be fetched (offline before it is cached), the first screen is made as before.
async function warmUpFirstCalculator(host: StartUpHost): Promise<void> {
  const code = await Promise.all([
    import('./warm-up-calculator'),
    import('../pages/work/work.page'),
  ]).catch(() => undefined);
  if (code) {
    const [{ warmUpCalculator }, { WorkPage }] = code;
    await warmUpCalculator(host.document, host.environmentInjector, WorkPage);
  }
}

/**
 * What the app does once its first screen has entered, in this order, each step in idle moments
 * of its own and only once the one before is done. The steps before it, up to the first screen,
 * are listed in docs/architecture.md ("Start-up, step by step").
 */
export const afterFirstScreen: readonly StartUpStep[] = [
  // The drawer's rows and the calculators find Ionic's elements set up, their code run and their
  // styles read.
  (host) => warmUpElements(host.document, elementsToWarmUp(host.drawerElements)),
  // The first opening of the drawer finds it made, without one long task to make it.
  (host) => host.makeDrawerWhileIdle(),
  // Angular has set up the templates every calculator shares before the first one is opened.
  warmUpFirstCalculator,
  // The first tap on a calculator's row finds its screen made.
  (host) => Promise.resolve(host.makeScreensAhead()),
];

/** Runs the steps one after another. */
export async function runSteps(steps: readonly StartUpStep[], host: StartUpHost): Promise<void> {
  for (const step of steps) {
    await step(host);
  }
}
