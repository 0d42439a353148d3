import { computed, Directive, inject, signal } from '@angular/core';

import { DebugLog } from '../../platform/debug-log';
import { numberText } from '../number-text';
import { CalculatorPage } from './calculator-page';

/** One row of a unit-pair table: the two chosen units, and the result or message they give. */
export type UnitPairRow = { units: readonly [string, string] } & (
  { label: string; unit: string } | { message: string }
);

/**
 * A calculator whose two unit selectors decide between a result, a message, or nothing at all.
 * It leaves the keyboard open; instead, every text it stores adds a will-hide listener to it.
 */
@Directive()
export abstract class UnitPairPage<P extends UnitPairPage<P>> extends CalculatorPage<P> {
  readonly result = signal<string | undefined>(undefined);
  readonly resultText = computed(() => this.result() ?? '');
  private readonly log = inject(DebugLog);

  /** Stores the text of the first row whose units are the chosen ones; no row, no change. */
  protected showForUnits(
    chosen: readonly [string | undefined, string | undefined],
    rows: readonly UnitPairRow[],
    value: number,
  ): string | undefined {
    const row = rows.find(({ units }) => units[0] === chosen[0] && units[1] === chosen[1]);
    if (row) {
      this.keyboard.onWillHide(() => this.log.line('keyboard will hide'));
      this.result.set('message' in row ? row.message : row.label + numberText(value) + row.unit);
    }
    return this.result();
  }
}
