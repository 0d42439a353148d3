import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { NumberResultPage } from '../../common/calculator/number-result-page';
import { NO_VALUE } from '../../common/field-value';
import { densityFormula } from './density.formula';

@Component({
  selector: 'app-density',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class DensityPage extends NumberResultPage<DensityPage> {
  readonly screen: ScreenOf<DensityPage> = { path: 'density', sheet: densityFormula };

  mass = NO_VALUE;
  volume = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.mass, this.volume);
  }

  calculateTwo(mass: number, volume: number): void {
    this.show({ mass, volume });
  }
}
