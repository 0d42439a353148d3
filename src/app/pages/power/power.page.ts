import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { powerFormula } from './power.formula';

@Component({
  selector: 'app-power',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class PowerPage extends TextResultPage<PowerPage> {
  readonly screen: ScreenOf<PowerPage> = { path: 'power', sheet: powerFormula };

  power = NO_VALUE;
  flowstrenght = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.power, this.flowstrenght);
  }

  calculateTwo(power: number, flowstrenght: number): void {
    this.show({ power, flowstrenght });
  }
}
