/*
 * Calculator screen for the energy of a moving mass, E = ½ · m · v², in joules. The template
 * passes the page to the shared calculator; `calculate` forwards the two entered fields to
 * `calculateTwo`, which computes and shows the result.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { numberField, ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';

@Component({
  selector: 'app-kinenergy',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class KinenergyPage extends TextResultPage<KinenergyPage> {
  readonly screen: ScreenOf<KinenergyPage> = {
    path: 'kinenergy',
    formula: ['E = ½ · m · v^{2}'],
    fields: [numberField('weight', 'Massa (m)', 'kg'), numberField('speed', 'Snelheid (v)', 'm/s')],
  };

  weight = NO_VALUE;
  speed = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.weight, this.speed);
  }

  /**
   * With 2 kg and 3 m/s the steps are 1, 3 and 9, so 9 J is shown. The sign of the speed drops
   * out, as it is multiplied in twice.
   */
  calculateTwo(weight: number, speed: number): void {
    // Left to right; squaring the speed first would change the last digits and overflow sooner.
    this.show('Kinetische energie: ', 0.5 * weight * speed * speed, ' J');
  }
}
