import { formulaParts } from './formula-parts';
import { FormulaRun, gluedColons } from './glued-colons';
import { spokenFormOf } from './spoken-form';

/** A display text as nodes, and the spoken form that names it where it holds marks. */
export interface FormulaNodes {
  nodes: Node[];
  spoken: string | undefined;
}

/**
 * A display text's nodes: without its outer blanks, its `_{…}` and `^{…}` marks set lowered and
 * raised. With `keepColons`, a colon stays on the line of the character before it, and what
 * follows the last colon moves to the next line as a whole where it does not fit.
 */
export function formulaNodes(document: Document, text: string, keepColons = false): FormulaNodes {
  const parts = formulaParts(text.trim());
  const runs = keepColons ? gluedColons(parts) : parts;
  const nodes = runs.map((run) => runNode(document, run));
  const colon = keepColons ? runs.map((run) => run.kind).lastIndexOf('glued') : -1;
  return {
    nodes: colon < 0 ? nodes : keptAfter(nodes, colon + 1),
    spoken: parts.some((part) => part.kind !== 'text') ? spokenFormOf(parts) : undefined,
  };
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
