import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { NumberResultPage } from '../../common/calculator/number-result-page';
import { NO_VALUE } from '../../common/field-value';
import { accelerationFormula } from './acceleration.formula';

@Component({
  selector: 'app-acceleration',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class AccelerationPage extends NumberResultPage<AccelerationPage> {
  readonly screen: ScreenOf<AccelerationPage> = {
    path: 'acceleration',
    sheet: accelerationFormula,
  };

  speedchange = NO_VALUE;
  time = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.speedchange, this.time);
  }

  calculateTwo(speedchange: number, time: number): void {
    this.show({ speedchange, time });
  }
}
