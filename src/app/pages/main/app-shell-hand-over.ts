/** A screen's scrolling content (Ionic's ion-content). */
export interface ScrollingContent {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Takes the app shell (app-shell.ts) away now that the live screen, scrolling in `content`, is
 * drawn under it: scrolled first as far as the shell was, so that nothing moves. Whether the
 * shell's menu button was tapped meanwhile (public/app-shell.js keeps that).
 */
export async function handOverFromAppShell(
  document: Document,
  content: ScrollingContent,
): Promise<boolean> {
  const root = document.documentElement;
  const menuTapped = root.dataset['menuTapped'] !== undefined;
  const shell = document.getElementById('app-shell');
  const scrolled = shell?.querySelector('.app-shell-content')?.scrollTop ?? 0;
  if (scrolled > 0) {
    (await content.getScrollElement()).scrollTop = scrolled;
  }
  shell?.remove();
  root.classList.remove('app-shell-shown');
  delete root.dataset['menuTapped'];
  return menuTapped;
}
