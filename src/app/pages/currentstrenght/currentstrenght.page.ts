import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { currentstrenghtFormula } from './currentstrenght.formula';

@Component({
  selector: 'app-currentstrenght',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class CurrentstrenghtPage extends TextResultPage<CurrentstrenghtPage> {
  readonly screen: ScreenOf<CurrentstrenghtPage> = {
    path: 'currentstrenght',
    sheet: currentstrenghtFormula,
  };

  charge = NO_VALUE;
  time = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.charge, this.time);
  }

  calculateTwo(charge: number, time: number): void {
    this.show({ charge, time });
  }
}
