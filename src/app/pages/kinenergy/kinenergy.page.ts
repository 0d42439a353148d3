/*
 * Holds mass and speed for the kinetic energy screen and passes them by name to show, from the
 * fields or from arguments.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { kinenergyFormula } from './kinenergy.formula';

@Component({
  selector: 'app-kinenergy',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class KinenergyPage extends TextResultPage<KinenergyPage> {
  readonly screen: ScreenOf<KinenergyPage> = { path: 'kinenergy', sheet: kinenergyFormula };

  weight = NO_VALUE;
  speed = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.weight, this.speed);
  }

  /**
   * The order of the arguments matters, since only the speed is squared: mass 2 and speed 3 give 9
   * J, the other way round 6 J.
   */
  calculateTwo(weight: number, speed: number): void {
    this.show({ weight, speed });
  }
}
