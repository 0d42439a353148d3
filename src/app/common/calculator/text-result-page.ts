import { computed, Directive, signal } from '@angular/core';

import { answerFor } from '../formula-sheet/formula-sheet';
import { numberText } from '../number-text';
import { CalculatorPage, Given } from './calculator-page';

/** A calculator whose result is a text built at the moment of the calculation, shown as it is. */
@Directive()
export abstract class TextResultPage<P extends TextResultPage<P>> extends CalculatorPage<P> {
  readonly result = signal<string | undefined>(undefined);
  readonly resultText = computed(() => this.result() ?? '');

  /** Stores label + number text + unit of the screen's own answer, then lets the keyboard go. */
  protected show(given: Given<P>): void {
    const shown = answerFor(this.screen.sheet.own.answer, (key) => this.chosen(key));
    if (shown !== undefined && 'label' in shown) {
      this.result.set(shown.label + numberText(this.solved(given)) + shown.unit);
    }
    this.keyboard.hide();
  }
}
