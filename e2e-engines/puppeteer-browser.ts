import { expect } from '@playwright/test';
import { ElementHandle, Frame, Page } from 'puppeteer-core';

import { Browser, PageScript } from './browser';
import { readyForTap } from './page-scripts';
import { often } from './poll';
import { locate, Target } from './target';

/**
 * A browser driven through Puppeteer, the app served at `origin`. Scripts go to the page as text,
 * `locate` and their arguments written out in it: a function cannot be handed over as a value.
 */
export function puppeteerBrowser(page: Page, origin: string): Browser {
  /** The text of a call of `script` with the page's `locate` and `args` written out. */
  const call = (script: unknown, ...args: unknown[]) =>
    `(${String(script)})(${[String(locate), ...args.map((arg) => JSON.stringify(arg))].join(', ')})`;
  const run = <A extends unknown[], R>(script: PageScript<A, R>, ...args: A) =>
    page.evaluate(call(script, ...args)) as Promise<Awaited<R>>;

  /** The element of `target` once it takes a tap. */
  async function ready(target: Target): Promise<ElementHandle> {
    let element: ElementHandle | null = null;
    await expect
      .poll(
        async () => {
          const found = await page.evaluateHandle(call(readyForTap, target));
          element = found.asElement() as ElementHandle | null;
          return element !== null;
        },
        { ...often, message: `${JSON.stringify(target)} ready for a tap` },
      )
      .toBe(true);
    return element as unknown as ElementHandle;
  }

  return {
    async goto(path) {
      await page.goto(new URL(path, origin).href);
    },
    async reload() {
      await page.reload();
    },
    run,
    runOn: <R>(target: Target, script: (element: Element | null) => R) =>
      page.evaluate(
        `(${String(script)})((${String(locate)})(${JSON.stringify(target)}))`,
      ) as Promise<Awaited<R>>,
    async visit(path) {
      const committed = new Promise<void>((resolve) => {
        const onNavigated = (frame: Frame) => {
          if (frame === page.mainFrame()) {
            page.off('framenavigated', onNavigated);
            resolve();
          }
        };
        page.on('framenavigated', onNavigated);
      });
      await run((_locate, href: string) => location.assign(href), new URL(path, origin).href);
      await committed;
    },
    async click(target) {
      await (await ready(target)).click();
    },
    async type(target, text) {
      await (await ready(target)).type(text);
    },
    async press(target, key) {
      await (await ready(target)).press(key);
    },
  };
}
