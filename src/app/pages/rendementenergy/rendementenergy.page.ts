import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { rendementenergyFormula } from './rendementenergy.formula';

@Component({
  selector: 'app-rendementenergy',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class RendementenergyPage extends TextResultPage<RendementenergyPage> {
  readonly screen: ScreenOf<RendementenergyPage> = {
    path: 'rendementenergy',
    sheet: rendementenergyFormula,
  };

  useful = NO_VALUE;
  consumed = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.useful, this.consumed);
  }

  calculateTwo(useful: number, consumed: number): void {
    this.show({ useful, consumed });
  }
}
