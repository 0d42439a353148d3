import { computed, Directive, signal } from '@angular/core';

import { answerFor } from '../formula-sheet/formula-sheet';
import { numberText } from '../number-text';
import { CalculatorPage, Given } from './calculator-page';

/** A calculator that keeps its result as a number and shows it only while it is finite. */
@Directive()
export abstract class NumberResultPage<P extends NumberResultPage<P>> extends CalculatorPage<P> {
  readonly result = signal<number | undefined>(undefined);

  readonly resultText = computed(() => {
    const shown = answerFor(this.screen.sheet.own.answer, (key) => this.chosen(key));
    return this.showResult() && shown !== undefined && 'label' in shown
      ? shown.label + numberText(this.result() as number) + shown.unit
      : '';
  });

  showResult(): boolean {
    return Number.isFinite(this.result());
  }

  /** Stores the bare number of the screen's own arrangement as the result, then lets the keyboard go. */
  protected show(given: Given<P>): void {
    this.result.set(this.solved(given));
    this.keyboard.hide();
  }
}
