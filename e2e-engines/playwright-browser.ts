import { Locator, Page } from '@playwright/test';

import { Browser, PageScript } from './browser';
import { callOnText, callText } from './page-call';
import { locate, Target } from './target';

/**
 * Playwright's selector engine for `target=` selectors: it finds a target as `locate` does in the
 * other engines, in the whole page whatever locator it follows. A worker's fixture registers it
 * under that name before the first page.
 */
export const targetEngine = `{ queryAll: (_root, body) => [(${String(locate)})(JSON.parse(body))].filter(Boolean) }`;

/** `target` as a Playwright locator, which waits for it as Playwright's own locators do. */
export function located(page: Page, target: Target): Locator {
  return page.locator(`target=${JSON.stringify(target)}`);
}

/** A browser driven through Playwright, the app served at the test's base URL. */
export function playwrightBrowser(page: Page): Browser {
  /**
   * Runs `expression` in the page. When the app replaces the page meanwhile (a reload into a new
   * version), it runs again in the next one once that has loaded, as a locator looks there again.
   */
  async function evaluate<R>(expression: string): Promise<R> {
    try {
      return await page.evaluate<R>(expression);
    } catch (failure) {
      if (!String(failure).includes('Execution context was destroyed')) {
        throw failure;
      }
      await page.waitForLoadState();
      return evaluate(expression);
    }
  }

  return {
    async goto(path) {
      await page.goto(path);
    },
    async reload() {
      await page.reload();
    },
    run: <A extends unknown[], R>(script: PageScript<A, R>, ...args: A) =>
      evaluate<Awaited<R>>(callText(script, ...args)),
    runOn: <R>(target: Target, script: (element: Element | null) => R) =>
      evaluate<Awaited<R>>(callOnText(target, script)),
    async visit(path) {
      await page.goto(path, { waitUntil: 'commit' });
    },
    click: (target) => located(page, target).click(),
    type: (target, text) => located(page, target).pressSequentially(text),
    press: (target, key) => located(page, target).press(key),
  };
}
