import { computed, Directive, signal } from '@angular/core';

import { numberText } from '../number-text';
import { CalculatorPage } from './calculator-page';

/** A calculator that keeps its result as a number and shows it only while it is finite. */
@Directive()
export abstract class NumberResultPage<P extends NumberResultPage<P>> extends CalculatorPage<P> {
  readonly result = signal<number | undefined>(undefined);

  /** The fixed texts before and after the number in the result card. */
  protected abstract readonly label: string;
  protected abstract readonly unit: string;

  readonly resultText = computed(() =>
    this.showResult() ? this.label + numberText(this.result() as number) + this.unit : '',
  );

  showResult(): boolean {
    return Number.isFinite(this.result());
  }

  /** Stores the bare number as the result, then lets the keyboard go. */
  protected show(value: number): void {
    this.result.set(value);
    this.keyboard.hide();
  }
}
