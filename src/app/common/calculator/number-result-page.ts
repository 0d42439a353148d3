import { Directive } from '@angular/core';

import { numberText } from '../number-text';
import { CalculatorPage } from './calculator-page';

/** A calculator that keeps its result as a number and shows it only while it is finite. */
@Directive()
export abstract class NumberResultPage extends CalculatorPage {
  result?: number;

  /** The fixed texts before and after the number in the result card. */
  protected abstract readonly label: string;
  protected abstract readonly unit: string;

  showResult(): boolean {
    return Number.isFinite(this.result);
  }

  resultText(): string {
    return this.showResult() ? this.label + numberText(this.result as number) + this.unit : '';
  }

  /** Stores the bare number as the result, then lets the keyboard go. */
  protected show(value: number): void {
    this.result = value;
    this.keyboard.hide();
  }
}
