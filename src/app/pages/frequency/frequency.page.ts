/*
 * Keeps the entered period and hands it to the inherited show under the name the sheet's solve
 * reads, time. The value must be in the field before calculate runs, because calculate reads it at
 * that moment.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { frequencyFormula } from './frequency.formula';

@Component({
  selector: 'app-frequency',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class FrequencyPage extends TextResultPage<FrequencyPage> {
  readonly screen: ScreenOf<FrequencyPage> = { path: 'frequency', sheet: frequencyFormula };

  time = NO_VALUE;

  calculate(): void {
    this.calculateOne(this.time);
  }

  /**
   * Takes the period as an argument, so a result can be shown without touching the field.
   */
  calculateOne(time: number): void {
    this.show({ time });
  }
}
