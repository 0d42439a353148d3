import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { numberField, ScreenOf } from '../../common/calculator/calculator-screen';
import { NumberResultPage } from '../../common/calculator/number-result-page';
import { NO_VALUE } from '../../common/field-value';

@Component({
  selector: 'app-acceleration',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class AccelerationPage extends NumberResultPage<AccelerationPage> {
  readonly screen: ScreenOf<AccelerationPage> = {
    path: 'acceleration',
    formula: [' a = Δv / Δt'],
    fields: [
      numberField('speedchange', 'Snelheidsverandering (Δv)', 'm/s'),
      numberField('time', 'Tijdsduur (Δt)', 's'),
    ],
  };
  protected readonly label = 'Versnelling: ';
  protected readonly unit = ' m/s^{2}';

  speedchange = NO_VALUE;
  time = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.speedchange, this.time);
  }

  calculateTwo(speedchange: number, time: number): void {
    this.show(speedchange / time);
  }
}
