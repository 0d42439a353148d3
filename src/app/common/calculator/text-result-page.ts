import { computed, Directive, signal } from '@angular/core';

import { numberText } from '../number-text';
import { CalculatorPage } from './calculator-page';

/** A calculator whose result is a text built at the moment of the calculation, shown as it is. */
@Directive()
export abstract class TextResultPage<P extends TextResultPage<P>> extends CalculatorPage<P> {
  readonly result = signal<string | undefined>(undefined);
  readonly resultText = computed(() => this.result() ?? '');

  /** Stores label + number text + unit as the result, then lets the keyboard go. */
  protected show(label: string, value: number, unit: string): void {
    this.result.set(label + numberText(value) + unit);
    this.keyboard.hide();
  }
}
