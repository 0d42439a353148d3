import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { circkelmovementFormula } from './circkelmovement.formula';

@Component({
  selector: 'app-circkelmovement',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class CirckelmovementPage extends TextResultPage<CirckelmovementPage> {
  readonly screen: ScreenOf<CirckelmovementPage> = {
    path: 'circkelmovement',
    sheet: circkelmovementFormula,
  };

  ray = NO_VALUE;
  circulationtime = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.ray, this.circulationtime);
  }

  calculateTwo(ray: number, circulationtime: number): void {
    this.show({ ray, circulationtime });
  }
}
