import { expect } from '@playwright/test';
import { error, Key, WebDriver, WebElement } from 'selenium-webdriver';

import { Browser, PageScript } from './browser';
import { collectErrors, readyForTap } from './page-scripts';
import { often } from './poll';
import { locate, Target } from './target';

const keys = { Enter: Key.ENTER, Home: Key.HOME, Backspace: Key.BACK_SPACE };

/** A browser driven over WebDriver's HTTP protocol, the app served at `origin`. */
export function webDriverBrowser(driver: WebDriver, origin: string): Browser {
  const run = <A extends unknown[], R>(script: PageScript<A, R>, ...args: A) =>
    driver.executeScript<Awaited<R>>(
      `return (${String(script)})(${String(locate)}, ...arguments)`,
      ...args,
    );

  // WebDriver hands the page's elements over as references to them.
  const findReady = (target: Target) =>
    run(readyForTap, target) as unknown as Promise<WebElement | null>;

  /**
   * Runs `navigation` and waits until the session talks to the next page and `arrived` holds
   * there: the session does not wait for it by itself. The page left is marked, so that its own
   * state is never taken for the next one's.
   */
  async function navigate(navigation: () => Promise<void>, arrived: () => boolean): Promise<void> {
    await run(() => void Object.assign(window, { leftByTest: true }));
    await navigation();
    // A script that meets the page's unload has not run: it is asked again on the next page.
    const next = () =>
      run(arrived).catch((failure: unknown) => {
        if (failure instanceof error.NoSuchFrameError) {
          return false;
        }
        throw failure;
      });
    await expect.poll(next, often).toBe(true);
    await run(collectErrors);
  }

  const loaded = () => !('leftByTest' in window) && document.readyState === 'complete';
  const reached = () => !('leftByTest' in window);

  /** The element of `target` once it takes a tap. */
  async function ready(target: Target): Promise<WebElement> {
    let element: WebElement | null = null;
    await expect
      .poll(async () => (element = await findReady(target)) !== null, {
        ...often,
        message: `${JSON.stringify(target)} ready for a tap`,
      })
      .toBe(true);
    return element as unknown as WebElement;
  }

  return {
    async goto(path) {
      await navigate(() => driver.get(new URL(path, origin).href), loaded);
    },
    async reload() {
      await navigate(() => driver.navigate().refresh(), loaded);
    },
    run,
    runOn: <R>(target: Target, script: (element: Element | null) => R) =>
      driver.executeScript<Awaited<R>>(
        `return (${String(script)})((${String(locate)})(arguments[0]))`,
        target,
      ),
    async visit(path) {
      const href = new URL(path, origin).href;
      await navigate(() => run((_locate, to: string) => location.assign(to), href), reached);
    },
    async click(target) {
      await (await ready(target)).click();
    },
    async type(target, text) {
      await (await ready(target)).sendKeys(text);
    },
    async press(target, key) {
      await (await ready(target)).sendKeys(keys[key]);
    },
  };
}
