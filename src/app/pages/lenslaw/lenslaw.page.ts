/*
 * Gives the image and object distance to show for the lens strength. There is no field here for
 * the focal distance, which the sheet accepts only when solving for a distance.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { lenslawFormula } from './lenslaw.formula';

@Component({
  selector: 'app-lenslaw',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class LenslawPage extends TextResultPage<LenslawPage> {
  readonly screen: ScreenOf<LenslawPage> = { path: 'lenslaw', sheet: lenslawFormula };

  viewdistance = NO_VALUE;
  objectdistance = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.viewdistance, this.objectdistance);
  }

  /**
   * Swapping the two numbers would leave the sum of reciprocals the same but put each distance
   * under the other's name.
   */
  calculateTwo(viewdistance: number, objectdistance: number): void {
    this.show({ viewdistance, objectdistance });
  }
}
