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

/**
 * Takes the app shell away now that the live screen, scrolling in `scroller`, covers it: scrolled
 * first as far as the shell was, so that nothing moves. Whether the shell's menu button was
 * tapped meanwhile (public/app-shell.js keeps that).
 */
export function handOverFromAppShell(document: Document, scroller: HTMLElement): boolean {
  const root = document.documentElement;
  const menuTapped = root.dataset['menuTapped'] !== undefined;
  scroller.scrollTop = shownContent(document)?.scrollTop ?? scroller.scrollTop;
  document.getElementById('app-shell')?.remove();
  root.classList.remove('app-shell-shown');
  delete root.dataset['menuTapped'];
  return menuTapped;
}
