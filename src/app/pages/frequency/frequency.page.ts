/*
 * Calculator screen that turns a period in seconds into a frequency in hertz. The template hands
 * the page itself to the shared calculator, which gets the field list from `screen`; `calculate`
 * passes the entered value on to `calculateOne`, which shows the result.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { numberField, ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';

@Component({
  selector: 'app-frequency',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class FrequencyPage extends TextResultPage<FrequencyPage> {
  readonly screen: ScreenOf<FrequencyPage> = {
    path: 'frequency',
    formula: ['f = ^{1}⁄_{T}'],
    fields: [numberField('time', 'Trillingstijd (T)', 's')],
  };

  /**
   * Same name as in the `numberField` call above; rename both together.
   */
  time = NO_VALUE;

  calculate(): void {
    this.calculateOne(this.time);
  }

  calculateOne(time: number): void {
    // 0.02 s gives 50 Hz; 0 gives Infinity, as division by zero does not throw.
    this.show('Frequentie: ', 1 / time, ' Hz');
  }
}
