import { formulaParts } from './formula-parts';
import { FormulaRun, gluedColons } from './glued-colons';
import { spokenFormOf } from './spoken-form';

/**
 * Shows a display text in `element`, in place of what it held: without its outer blanks, its
 * `_{…}` and `^{…}` marks set lowered and raised, and, where it holds marks, named by its spoken
 * form as math. With `keepColons`, a colon stays on the line of the character before it, and what
 * follows the last colon moves to the next line as a whole where it does not fit.
 */
export function drawFormula(element: HTMLElement, text: string, keepColons = false): void {
  const parts = formulaParts(text.trim());
  const runs = keepColons ? gluedColons(parts) : parts;
  const nodes = runs.map((run) => runNode(element.ownerDocument, run));
  const colon = keepColons ? runs.map((run) => run.kind).lastIndexOf('glued') : -1;
  element.replaceChildren(...(colon < 0 ? nodes : keptAfter(nodes, colon + 1)));
  if (parts.some((part) => part.kind !== 'text')) {
    element.setAttribute('role', 'math');
    element.setAttribute('aria-label', spokenFormOf(parts));
  } else {
    element.removeAttribute('role');
    element.removeAttribute('aria-label');
  }
}

// The nodes from `from` on in a box of their own, that a line breaks before but, where it fits,
// not inside; the blank before it stays outside, so the line may break there.
function keptAfter(nodes: Node[], from: number): Node[] {
  const [first, ...rest] = nodes.slice(from);
  if (first === undefined) {
    return nodes;
  }
  const document = first.ownerDocument as Document;
  const kept = document.createElement('span');
  kept.className = 'kept';
  const blank = first.nodeType === Node.TEXT_NODE ? /^\s*/.exec(first.textContent ?? '')?.[0] : '';
  if (blank) {
    first.textContent = (first.textContent ?? '').slice(blank.length);
  }
  kept.append(first, ...rest);
  return [...nodes.slice(0, from), ...(blank ? [document.createTextNode(blank)] : []), kept];
}

function runNode(document: Document, run: FormulaRun): Node {
  if (run.kind === 'text') {
    return document.createTextNode(run.text);
  }
  const element = document.createElement(run.kind === 'glued' ? 'span' : run.kind);
  if (run.kind === 'glued') {
    element.className = 'glued';
  }
  element.textContent = run.text;
  return element;
}
