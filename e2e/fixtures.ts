import { expect, test as base } from '@playwright/test';

import { Browser } from '../e2e-engines/browser';
import { playwrightBrowser, targetEngine } from '../e2e-engines/playwright-browser';

/**
 * Every test fails on a console error or an uncaught error in the page, except for the
 * messages it lists in `expectedErrors` beforehand. Its `session` takes the user's steps that the
 * WebKit and Firefox suites share, in its page.
 */
export const test = base.extend<
  { expectedErrors: RegExp[]; consoleGuard: void; session: Browser },
  { targets: void }
>({
  targets: [
    async ({ playwright }, use) => {
      await playwright.selectors.register('target', targetEngine);
      await use();
    },
    { scope: 'worker', auto: true },
  ],
  expectedErrors: [[], { option: true }],
  consoleGuard: [
    async ({ page, expectedErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') {
          errors.push(message.text());
        }
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use();
      const unexpected = errors.filter(
        (text) => !expectedErrors.some((pattern) => pattern.test(text)),
      );
      expect(unexpected, 'unexpected console errors').toEqual([]);
    },
    { auto: true },
  ],
  session: async ({ page }, use) => {
    await use(playwrightBrowser(page));
  },
});

export { expect };
