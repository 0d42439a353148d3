import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';

import { drawFormula } from './draw-formula';

/**
 * Shows a display text with its `_{…}` and `^{…}` marks set lowered and raised, without its outer
 * blanks. A marked text is named by its spoken form, so a screen reader says "m/s kwadraat"
 * where the page shows m/s².
 */
@Component({
  selector: 'app-formula',
  changeDetection: ChangeDetectionStrategy.OnPush,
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

  constructor() {
    // Its runs are set in by hand: the card and every screen show many formulas, and a view of
    // Angular's for each run cost more to make than the few nodes it holds.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => drawFormula(host, this.text(), this.keepColons()));
  }
}
