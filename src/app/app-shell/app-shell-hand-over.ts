import { APP_SHELL_SHOWN, CARD_LINK_TAPPED, MENU_TAPPED } from './app-shell-names';

/** The app shell's scrolling content (app-shell.ts), while it is there. */
function shownContent(shell: HTMLElement | null): HTMLElement | null {
  return shell?.querySelector<HTMLElement>('.app-shell-content') ?? null;
}

/**
 * Whether the live screen, scrolling in `scroller`, is drawn as far down as the app shell shows
 * it, so that it can take the shell's place; always once the shell is gone. `drawn` is what the
 * screen has drawn so far: the scroller's own height counts for nothing, as it fills the screen
 * however little it holds.
 */
export function coversAppShell(
  shell: HTMLElement | null,
  scroller: HTMLElement,
  drawn: Element,
): boolean {
  const shown = shownContent(shell);
  if (shown === null) {
    return true;
  }
  const bottom =
    drawn.getBoundingClientRect().bottom -
    scroller.getBoundingClientRect().top +
    scroller.scrollTop;
  return bottom >= shown.scrollTop + shown.clientHeight;
}

/** Whether the shell's menu button was tapped before the app was live (public/app-shell.js). */
export function menuButtonTapped(document: Document): boolean {
  return document.documentElement.dataset[MENU_TAPPED] !== undefined;
}

/** The screen whose card title was tapped in the shell before the app was live (public/app-shell.js). */
export function cardLinkTapped(document: Document): string | undefined {
  const path = document.documentElement.dataset[CARD_LINK_TAPPED];
  return path?.startsWith('/menu/') ? path : undefined;
}

/**
 * Takes the app shell away in favour of the live screen, scrolling in `scroller`: scrolled first
 * as far as the shell was, so that nothing moves.
 */
export function handOverFromAppShell(
  document: Document,
  shell: HTMLElement | null,
  scroller: HTMLElement,
): void {
  const root = document.documentElement;
  scroller.scrollTop = shownContent(shell)?.scrollTop ?? scroller.scrollTop;
  shell?.remove();
  root.classList.remove(APP_SHELL_SHOWN);
  delete root.dataset[MENU_TAPPED];
  delete root.dataset[CARD_LINK_TAPPED];
}
