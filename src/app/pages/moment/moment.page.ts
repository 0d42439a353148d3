import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { momentFormula } from './moment.formula';

@Component({
  selector: 'app-moment',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class MomentPage extends TextResultPage<MomentPage> {
  readonly screen: ScreenOf<MomentPage> = { path: 'moment', sheet: momentFormula };

  force = NO_VALUE;
  arm = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.force, this.arm);
  }

  calculateTwo(force: number, arm: number): void {
    this.show({ force, arm });
  }
}
