/*
 * Keeps one focal distance and hands it to show, which is given it under the key burndistance that
 * the sheet reads.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { lensstrenghtFormula } from './lensstrenght.formula';

@Component({
  selector: 'app-lensstrenght',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class LensstrenghtPage extends TextResultPage<LensstrenghtPage> {
  /**
   * The spec expects this to be the very sheet object registered for the path, so a copy with
   * equal contents would not do.
   */
  readonly screen: ScreenOf<LensstrenghtPage> = {
    path: 'lensstrenght',
    sheet: lensstrenghtFormula,
  };

  burndistance = NO_VALUE;

  calculate(): void {
    this.calculateOne(this.burndistance);
  }

  calculateOne(burndistance: number): void {
    this.show({ burndistance });
  }
}
