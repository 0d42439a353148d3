/*
 * Passes current and resistance to show, so that the voltage can be worked out from the sheet.
 * calculate uses what the fields hold at that moment; calculateTwo can be called with other
 * numbers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { lawohmFormula } from './lawohm.formula';

@Component({
  selector: 'app-lawohm',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class LawohmPage extends TextResultPage<LawohmPage> {
  readonly screen: ScreenOf<LawohmPage> = { path: 'lawohm', sheet: lawohmFormula };

  elecktricitystrenght = NO_VALUE;
  resistance = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.elecktricitystrenght, this.resistance);
  }

  /**
   * The shorthand below turns the parameter names into keys, so renaming a parameter also changes
   * what show receives.
   */
  calculateTwo(elecktricitystrenght: number, resistance: number): void {
    this.show({ elecktricitystrenght, resistance });
  }
}
