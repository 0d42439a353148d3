/** The app shell's scrolling content (app-shell.ts), while it is there. */
function shownContent(document: Document): HTMLElement | null {
  return document.querySelector('#app-shell .app-shell-content');
}

/**
 * Whether the live screen, scrolling in `scroller`, is drawn as far down as the app shell shows
 * it, so that it can take the shell's place; always once the shell is gone.
 */
export function coversAppShell(document: Document, scroller: HTMLElement): boolean {
  const shown = shownContent(document);
  return shown === null || scroller.scrollHeight >= shown.scrollTop + shown.clientHeight;
}

/** Whether the shell's menu button was tapped before the app was live (public/app-shell.js). */
export function menuButtonTapped(document: Document): boolean {
  return document.documentElement.dataset['menuTapped'] !== undefined;
}

/** The screen whose card title was tapped in the shell before the app was live (public/app-shell.js). */
export function cardLinkTapped(document: Document): string | undefined {
  const path = document.documentElement.dataset['cardLinkTapped'];
  return path?.startsWith('/menu/') ? path : undefined;
}

/**
 * Takes the app shell away in favour of the live screen, scrolling in `scroller`: scrolled first
 * as far as the shell was, so that nothing moves.
 */
export function handOverFromAppShell(document: Document, scroller: HTMLElement): void {
  const root = document.documentElement;
  scroller.scrollTop = shownContent(document)?.scrollTop ?? scroller.scrollTop;
  document.getElementById('app-shell')?.remove();
  root.classList.remove('app-shell-shown');
  delete root.dataset['menuTapped'];
  delete root.dataset['cardLinkTapped'];
}
