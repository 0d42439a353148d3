// Scripts that run in the page. Each is self-contained; `locate` comes in as their first argument.
import { Locate, Target } from './target';

/**
 * `target` once a tap lands on it: laid out, in view, still over two frames (no transition
 * moves it) and not covered by anything else; else null.
 */
export async function readyForTap(locate: Locate, target: Target): Promise<Element | null> {
  const element = locate(target);
  if (!element) {
    return null;
  }
  const box = () => element.getBoundingClientRect();
  // Into view in every box that scrolls around it, where it is not in view yet.
  element.scrollIntoView({ block: 'nearest' });
  const before = JSON.stringify(box());
  for (let frame = 0; frame < 2; frame++) {
    await new Promise(requestAnimationFrame);
  }
  const now = box();
  if (JSON.stringify(now) !== before || now.width === 0 || now.height === 0) {
    return null;
  }
  const hit = document.elementFromPoint(now.x + now.width / 2, now.y + now.height / 2);
  const root = element.getRootNode();
  const landed = root instanceof ShadowRoot ? root.host : element;
  return hit !== null && (landed === hit || landed.contains(hit)) ? element : null;
}

/** The text of `target` as it reads, blanks run together; null while it is not there. */
export function textOf(locate: Locate, target: Target): string | null {
  const element = locate(target);
  return element ? (element.textContent ?? '').replace(/\s+/g, ' ').trim() : null;
}

/** Whether `target` is there and lies wholly inside the window. */
export function wholeInView(locate: Locate, target: Target): boolean {
  const box = locate(target)?.getBoundingClientRect();
  return (
    box !== undefined &&
    box.width > 0 &&
    box.height > 0 &&
    box.left >= 0 &&
    box.top >= 0 &&
    box.right <= innerWidth &&
    box.bottom <= innerHeight
  );
}

/** Whether `target` is there and takes up room on the page. */
export function isShown(locate: Locate, target: Target): boolean {
  const box = locate(target)?.getBoundingClientRect();
  return box !== undefined && box.width > 0 && box.height > 0;
}

/** The texts of every element `css` matches, in order. */
export function textsOf(_locate: Locate, css: string): string[] {
  return [...document.querySelectorAll(css)].map((element) =>
    (element.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
}

export function hasFocus(locate: Locate, target: Target): boolean {
  const element = locate(target);
  const root = element?.getRootNode() as Document | ShadowRoot | undefined;
  return element !== null && root?.activeElement === element;
}

/** How many elements match `css` in the whole document. */
export function countOf(_locate: Locate, css: string): number {
  return document.querySelectorAll(css).length;
}

/** Resolves once the current screen's content has kept its scroll position for ten frames. */
export async function untilStill(locate: Locate): Promise<void> {
  const content = locate({ css: 'ion-content', inScreen: true }) as HTMLElement & {
    getScrollElement(): Promise<HTMLElement>;
  };
  const scroller = await content.getScrollElement();
  for (let still = 0, last = scroller.scrollTop; still < 10; last = scroller.scrollTop) {
    await new Promise(requestAnimationFrame);
    still = scroller.scrollTop === last ? still + 1 : 0;
  }
}

/** Selects the whole text of the field `target`, so that what is typed next replaces it. */
export function selectAll(locate: Locate, target: Target): void {
  const field = locate(target) as HTMLInputElement;
  field.focus();
  field.select();
}

/** Leaves a mark in this page, which a page loaded anew does not have. */
export function leaveMark(): void {
  (window as unknown as { marked?: true }).marked = true;
}

/** Whether this page holds the mark `leaveMark` left. */
export function hasMark(): boolean {
  return (window as unknown as { marked?: true }).marked === true;
}

/** Keeps every uncaught error, rejection and console error of this page from now on. */
export function collectErrors(): void {
  const page = window as unknown as { pageErrors?: string[] };
  if (page.pageErrors) {
    return;
  }
  const errors: string[] = (page.pageErrors = []);
  addEventListener('error', (event) => errors.push(String(event.error ?? event.message)));
  addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)));
  const log = console.error.bind(console);
  console.error = (...parts: unknown[]) => {
    errors.push(parts.map(String).join(' '));
    log(...parts);
  };
}

export function collectedErrors(): string[] {
  return (window as unknown as { pageErrors?: string[] }).pageErrors ?? [];
}
