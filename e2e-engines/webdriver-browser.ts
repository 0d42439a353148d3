import { expect } from '@playwright/test';
import { Key, WebDriver, WebElement } from 'selenium-webdriver';

import { Browser, PageScript } from './browser';
import { collectErrors, readyForTap } from './page-scripts';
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

  /** The element of `target` once it takes a tap. */
  async function ready(target: Target): Promise<WebElement> {
    let element: WebElement | null = null;
    await expect
      .poll(async () => (element = await findReady(target)) !== null, {
        message: `${JSON.stringify(target)} ready for a tap`,
      })
      .toBe(true);
    return element as unknown as WebElement;
  }

  return {
    async goto(path) {
      await driver.get(new URL(path, origin).href);
      await run(collectErrors);
    },
    async reload() {
      await driver.navigate().refresh();
      await run(collectErrors);
    },
    run,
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
