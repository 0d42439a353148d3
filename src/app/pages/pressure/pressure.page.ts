import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { pressureFormula } from './pressure.formula';

@Component({
  selector: 'app-pressure',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class PressurePage extends TextResultPage<PressurePage> {
  readonly screen: ScreenOf<PressurePage> = { path: 'pressure', sheet: pressureFormula };

  force = NO_VALUE;
  surface = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.force, this.surface);
  }

  calculateTwo(force: number, surface: number): void {
    this.show({ force, surface });
  }
}
