import { Locate, Target } from './target';

/** A script run in the page; it gets the page's `locate` first, then plain values. */
export type PageScript<A extends unknown[], R> = (locate: Locate, ...args: A) => R;

/** What the tests do with a browser, whichever engine and driver it is. */
export interface Browser {
  /** Opens `path` of the app and waits for the page's load. */
  goto(path: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `script` in the page and returns what it returns, once a returned promise settles. */
  run<A extends unknown[], R>(script: PageScript<A, R>, ...args: A): Promise<Awaited<R>>;
  /** Runs `script` on the element of `target` (null while there is none) and returns its result. */
  runOn<R>(target: Target, script: (element: Element | null) => R): Promise<Awaited<R>>;
  /**
   * Opens `path` without waiting for the page's load, as a click on a link does: it returns once
   * the session talks to the new page, which may still be loading its scripts.
   */
  visit(path: string): Promise<void>;
  /** Taps `target` once it can take a tap, as a user would. */
  click(target: Target): Promise<void>;
  /** Types `text` into `target` as keystrokes, at the caret. */
  type(target: Target, text: string): Promise<void>;
  /** Presses and releases `key` in `target`, which has the focus. */
  press(target: Target, key: 'Enter' | 'Home' | 'Backspace'): Promise<void>;
}
