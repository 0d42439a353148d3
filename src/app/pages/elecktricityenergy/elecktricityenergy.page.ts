import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { elecktricityenergyFormula } from './elecktricityenergy.formula';

@Component({
  selector: 'app-elecktricityenergy',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class ElecktricityenergyPage extends TextResultPage<ElecktricityenergyPage> {
  readonly screen: ScreenOf<ElecktricityenergyPage> = {
    path: 'elecktricityenergy',
    sheet: elecktricityenergyFormula,
  };

  elecktricity = NO_VALUE;
  lenghttime = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.elecktricity, this.lenghttime);
  }

  calculateTwo(elecktricity: number, lenghttime: number): void {
    this.show({ elecktricity, lenghttime });
  }
}
