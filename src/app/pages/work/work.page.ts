/*
 * Shows the work sheet through the shared calculator, with the page itself as the calculator's
 * input. Force and distance live here as fields, and `calculate` sends them by way of
 * `calculateTwo` to the inherited `show`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { workFormula } from './work.formula';

@Component({
  selector: 'app-work',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class WorkPage extends TextResultPage<WorkPage> {
  readonly screen: ScreenOf<WorkPage> = { path: 'work', sheet: workFormula };

  force = NO_VALUE;
  distance = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.force, this.distance);
  }

  calculateTwo(force: number, distance: number): void {
    // The keys must stay `force` and `distance`, the names under which the sheet's own arrangement
    // reads its knowns.
    this.show({ force, distance });
  }
}
