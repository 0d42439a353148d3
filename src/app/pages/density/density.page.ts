import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { numberField, ScreenOf } from '../../common/calculator/calculator-screen';
import { NumberResultPage } from '../../common/calculator/number-result-page';
import { NO_VALUE } from '../../common/field-value';

@Component({
  selector: 'app-density',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class DensityPage extends NumberResultPage<DensityPage> {
  readonly screen: ScreenOf<DensityPage> = {
    path: 'density',
    formula: [' ρ = ^{m}⁄_{V}'],
    fields: [numberField('mass', 'Massa (m)', 'kg'), numberField('volume', 'Volume (V)', 'm^{3}')],
  };
  protected readonly label = 'Dichtheid: ';
  protected readonly unit = ' kg/m^{3}';

  mass = NO_VALUE;
  volume = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.mass, this.volume);
  }

  calculateTwo(mass: number, volume: number): void {
    this.show(mass / volume);
  }
}
