import { expect } from '@playwright/test';
import { ElementHandle, Frame, Page } from 'puppeteer-core';

import { Browser, PageScript } from './browser';
import { callOnText, callText } from './page-call';
import { readyForTap } from './page-scripts';
import { often } from './poll';
import { Target } from './target';

/** A browser driven through Puppeteer, the app served at `origin`. */
export function puppeteerBrowser(page: Page, origin: string): Browser {
  const run = <A extends unknown[], R>(script: PageScript<A, R>, ...args: A) =>
    page.evaluate(callText(script, ...args)) as Promise<Awaited<R>>;

  /** The element of `target` once it takes a tap. */
  async function ready(target: Target): Promise<ElementHandle> {
    let element: ElementHandle | null = null;
    await expect
      .poll(
        async () => {
          const found = await page.evaluateHandle(callText(readyForTap, target));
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
      page.evaluate(callOnText(target, script)) as Promise<Awaited<R>>,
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
