import { expect, test as base } from '@playwright/test';

/**
 * Every test fails on a console error or an uncaught error in the page, except for the
 * messages it lists in `expectedErrors` beforehand.
 */
export const test = base.extend<{ expectedErrors: RegExp[]; consoleGuard: void }>({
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
});

export { expect };
