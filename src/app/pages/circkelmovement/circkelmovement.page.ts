import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { numberField, ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';

@Component({
  selector: 'app-circkelmovement',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class CirckelmovementPage extends TextResultPage<CirckelmovementPage> {
  readonly screen: ScreenOf<CirckelmovementPage> = {
    path: 'circkelmovement',
    formula: ['v = 2 · π · ^{r}⁄_{T}'],
    fields: [
      numberField('ray', 'Straal (r)', 'm'),
      numberField('circulationtime', 'Omloopstijd (T)', 's'),
    ],
  };

  ray = NO_VALUE;
  circulationtime = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.ray, this.circulationtime);
  }

  calculateTwo(ray: number, circulationtime: number): void {
    // 2π times the radius, then over the period: dividing first changes the last digit.
    this.show('Baansnelheid: ', (2 * Math.PI * ray) / circulationtime, ' m/s');
  }
}
