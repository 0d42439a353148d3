/** What one element becomes: its attributes, and where they changed its shadow root and content. */
export interface Redrawn {
  selector: string;
  attributes: [string, string][];
  shadow?: string;
  content?: string;
}

/** A change the twin makes: an element redrawn, one more at its end, or one gone. */
export type Change =
  Redrawn | { selector: string; appended: string } | { selector: string; removed: true };

/**
 * A tap (or the form's submit, or what is typed into a field) the twin answers, and what it then
 * builds, as the app drew it.
 */
export interface Step {
  on: 'click' | 'submit' | 'input';
  /** The element tapped, and the text it holds when the selector alone does not tell. */
  target: string;
  text?: string;
  changes: Change[];
  /** Tells the page's probes that the drawer begins to open, as the app's drawer does. */
  opensDrawer?: boolean;
}

/**
 * Runs in the static twin, its only script: each step, in order, on the tap it waits for, builds
 * the markup the app had drawn once that tap's work was done, declarative shadow roots included.
 * With `madeAhead`, a screen's markup is parsed when the page loads, in a hidden, inert place, and
 * the tap only moves it in, as the app shows a screen it made ahead: the floor of such a tap.
 */
export function replay(steps: Step[], madeAhead = false): void {
  let next = 0;
  const made = new Map<Change, Element>();
  if (madeAhead) {
    const shelf = document.createElement('div');
    shelf.hidden = true;
    shelf.inert = true;
    document.body.append(shelf);
    for (const change of steps.flatMap((step) => step.changes)) {
      if (
        'content' in change &&
        change.content !== undefined &&
        change.selector === '#menu-content'
      ) {
        const holder = document.createElement('div');
        holder.setHTMLUnsafe(change.content);
        shelf.append(holder);
        made.set(change, holder);
      }
    }
  }
  const answer = (event: Event) => {
    const step = steps[next];
    const tapped =
      step?.on === event.type &&
      event
        .composedPath()
        .some(
          (node) =>
            node instanceof Element &&
            node.matches(step.target) &&
            (step.text === undefined || node.textContent?.trim() === step.text),
        );
    const link = event
      .composedPath()
      .some((node) => node instanceof HTMLAnchorElement && node.href !== '');
    if (event.type === 'submit' || link || tapped) {
      event.preventDefault();
    }
    if (!tapped) {
      return;
    }
    next++;
    for (const change of step.changes) {
      const element = document.querySelector(change.selector);
      if (!element) {
        continue;
      }
      if ('removed' in change) {
        element.remove();
        continue;
      }
      // Added, not set: the field typed into keeps its focus.
      if ('appended' in change) {
        element.insertAdjacentHTML('beforeend', change.appended);
        continue;
      }
      const names = new Set(change.attributes.map(([name]) => name));
      for (const name of element.getAttributeNames().filter((name) => !names.has(name))) {
        element.removeAttribute(name);
      }
      for (const [name, value] of change.attributes) {
        element.setAttribute(name, value);
      }
      if (change.shadow !== undefined) {
        element.shadowRoot?.setHTMLUnsafe(change.shadow);
      }
      const ahead = made.get(change);
      if (ahead) {
        element.replaceChildren(...ahead.childNodes);
      } else if (change.content !== undefined) {
        element.setHTMLUnsafe(change.content);
      }
    }
    if (step.opensDrawer) {
      document.querySelector('ion-menu')?.dispatchEvent(new CustomEvent('ionWillOpen'));
    }
  };
  addEventListener('click', answer, true);
  addEventListener('submit', answer, true);
  addEventListener('input', answer, true);
}
