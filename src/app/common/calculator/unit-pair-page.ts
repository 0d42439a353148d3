import { computed, Directive, inject, signal } from '@angular/core';

import { DebugLog } from '../../platform/debug-log';
import { answerFor } from '../formula-sheet/formula-sheet';
import { numberText } from '../number-text';
import { CalculatorPage, Given } from './calculator-page';

/**
 * A calculator whose two unit selectors decide between a result, a message, or nothing at all.
 * It leaves the keyboard open; instead, every text it stores adds a will-hide listener to it.
 */
@Directive()
export abstract class UnitPairPage<P extends UnitPairPage<P>> extends CalculatorPage<P> {
  readonly result = signal<string | undefined>(undefined);
  readonly resultText = computed(() => this.result() ?? '');
  private readonly log = inject(DebugLog);

  /** Stores the text of the unit-pair row of the chosen units; no row, no change. */
  protected showForUnits(given: Given<P>): string | undefined {
    const value = this.solved(given);
    const row = answerFor(this.screen.sheet.own.answer, (key) => this.chosen(key));
    if (row) {
      this.keyboard.onWillHide(() => this.log.line('keyboard will hide'));
      this.result.set('message' in row ? row.message : row.label + numberText(value) + row.unit);
    }
    return this.result();
  }
}
