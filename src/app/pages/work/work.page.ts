/*
 * Calculates work as force times distance. The fields described in screen name the properties
 * holding the numbers; calculate passes these to calculateTwo, which hands the product to the
 * inherited show.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { numberField, ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';

@Component({
  selector: 'app-work',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class WorkPage extends TextResultPage<WorkPage> {
  readonly screen: ScreenOf<WorkPage> = {
    path: 'work',
    formula: ['w = F · s'],
    fields: [numberField('force', 'Kracht (F)', 'N'), numberField('distance', 'Afstand (s)', 'm')],
  };

  /**
   * These names are the keys used in the fields above, so both must change together.
   */
  force = NO_VALUE;
  distance = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.force, this.distance);
  }

  calculateTwo(force: number, distance: number): void {
    // 20 N over 3 m gives 60 J.
    this.show('Arbeid: ', force * distance, ' J');
  }
}
