import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';

import { formulaParts } from './formula-parts';
import { FormulaRun, gluedColons } from './glued-colons';
import { spokenFormOf } from './spoken-form';

/**
 * Shows a display text with its `_{…}` and `^{…}` marks set lowered and raised, without its outer
 * blanks. A marked text is named by its spoken form, so a screen reader says "m/s kwadraat"
 * where the page shows m/s².
 */
@Component({
  selector: 'app-formula',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.role]': 'spoken() === undefined ? null : "math"',
    '[attr.aria-label]': 'spoken()',
  },
  template: '',
  // Its runs are no nodes of a template, which an encapsulated style would not reach.
  encapsulation: ViewEncapsulation.None,
  styles:
    'app-formula .glued { white-space: nowrap; } app-formula .kept { display: inline-block; }',
})
export class FormulaComponent {
  readonly text = input.required<string>();
  /**
   * Whether a colon stays on the line of the character before it, as a result's label's does, and
   * what follows the last colon, the number and its unit, moves to the next line as a whole.
   */
  readonly keepColons = input(false);
  protected readonly parts = computed(() => formulaParts(this.text().trim()));
  private readonly runs = computed(() =>
    this.keepColons() ? gluedColons(this.parts()) : this.parts(),
  );
  protected readonly spoken = computed(() => {
    const parts = this.parts();
    return parts.some((part) => part.kind !== 'text') ? spokenFormOf(parts) : undefined;
  });

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Its runs are set in by hand: the card and every screen show many formulas, and a view of
    // Angular's for each run cost more to make than the few nodes it holds.
    effect(() => {
      const runs = this.runs();
      const nodes = runs.map((run) => runNode(host.ownerDocument, run));
      const colon = this.keepColons() ? runs.map((run) => run.kind).lastIndexOf('glued') : -1;
      host.replaceChildren(...(colon < 0 ? nodes : keptAfter(nodes, colon + 1)));
    });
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
