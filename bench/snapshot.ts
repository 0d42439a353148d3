/** One element of the page as markup: its attributes, its own shadow root, its children. */
export interface Region {
  tag: string;
  attributes: [string, string][];
  shadow?: string;
  content: string;
  /** Whether it is drawn at all: changes inside an element that is not drawn are never seen. */
  drawn: boolean;
  /** The other named elements inside it. */
  holds: string[];
}

/** The page as markup, with no script: what the static twins are made of. */
export interface Snapshot {
  /** The whole document, its scripts, links and styles taken out. */
  document: string;
  /** Every style sheet of the page, in order, as text. */
  styles: string[];
  regions: Record<string, Region>;
}

/**
 * Runs in the page: the page as it is drawn now, shadow roots kept as declarative shadow DOM with
 * their adopted style sheets written into them, and the named elements each on their own.
 * Animations are committed first, so that an element that one has moved stays where it is drawn.
 */
export function snapshot(selectors: string[]): Snapshot {
  const rulesOf = (sheet: CSSStyleSheet) =>
    [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
  const shadowRoots = (node: Document | ShadowRoot): ShadowRoot[] =>
    [...node.querySelectorAll('*')].flatMap((element) =>
      element.shadowRoot ? [element.shadowRoot, ...shadowRoots(element.shadowRoot)] : [],
    );
  const roots = shadowRoots(document);
  for (const animation of [document, ...roots].flatMap((node) => node.getAnimations())) {
    try {
      animation.commitStyles();
    } catch {
      // an animation of an element that is not drawn has no style to commit
    }
  }
  for (const root of roots) {
    if (![...root.children].some((child) => child.matches('style[data-adopted]'))) {
      const style = document.createElement('style');
      style.dataset['adopted'] = '';
      style.textContent = root.adoptedStyleSheets.map(rulesOf).join('\n');
      root.prepend(style);
    }
  }
  // An element's content leaves its own shadow root out: that is written on its own.
  const html = (node: Element | ShadowRoot, among = roots) =>
    node.getHTML({ shadowRoots: among.filter((root) => root.host !== node) });
  const attributes = (element: Element): [string, string][] =>
    [...element.attributes].map((attribute) => [attribute.name, attribute.value]);
  const opening = (element: Element) =>
    `<${element.localName}${attributes(element)
      .map(
        ([name, value]) => ` ${name}="${value.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}"`,
      )
      .join('')}>`;

  const copy = Document.parseHTMLUnsafe(
    `<!doctype html>${opening(document.documentElement)}${document.documentElement.getHTML({ shadowRoots: roots })}</html>`,
  );
  copy
    .querySelectorAll(
      'script, style:not([data-adopted]), link:not([rel~="icon"]), meta[http-equiv], body > [hidden]',
    )
    .forEach((element) => element.remove());
  const regions: Record<string, Region> = {};
  for (const selector of selectors) {
    const element = document.querySelector(selector);
    if (element) {
      regions[selector] = {
        tag: element.localName,
        attributes: attributes(element),
        shadow: element.shadowRoot?.getHTML({ shadowRoots: roots }),
        content: html(element),
        drawn: element.checkVisibility(),
        holds: selectors.filter((other) => {
          const inner = document.querySelector(other);
          return inner !== element && inner !== null && element.contains(inner);
        }),
      };
    }
  }
  return {
    document: `<!doctype html>${opening(copy.documentElement)}${html(copy.documentElement, shadowRoots(copy))}</html>`,
    styles: [...document.styleSheets].map(rulesOf),
    regions,
  };
}
