/**
 * An element of the page, named as a user finds it: by a CSS selector, and its text where given,
 * then the nearest ancestor `closest` matches and inside that `inner` (in its shadow root with
 * `inShadow`). With `inScreen` it is looked for only on the screen shown beside the menu.
 */
export interface Target {
  css: string;
  text?: string;
  closest?: string;
  inner?: string;
  inShadow?: boolean;
  inScreen?: boolean;
}

/**
 * Finds `target` in the page. It runs in the page, so it is self-contained: scripts that run
 * there get it as their first argument.
 */
export function locate(target: Target): Element | null {
  const normal = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
  // During a root navigation the leaving and the entering screen are both in the outlet.
  const root = target.inScreen
    ? document.querySelector('#menu-content > .ion-page:only-child')
    : document;
  const found = [...(root?.querySelectorAll(target.css) ?? [])].find(
    (element) => target.text === undefined || normal(element.textContent) === target.text,
  );
  const outer = found && target.closest ? found.closest(target.closest) : found;
  const within = target.inShadow ? outer?.shadowRoot : outer;
  const inner = target.inner ? within?.querySelector(target.inner) : outer;
  return inner ?? null;
}

export type Locate = typeof locate;
