import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { provideChoiceRows } from '../../common/fields/choice-row.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { UnitPairPage } from '../../common/calculator/unit-pair-page';
import { NO_VALUE } from '../../common/field-value';
import { distanceFormula } from './distance.formula';

@Component({
  selector: 'app-distance',
  imports: [CalculatorComponent],
  providers: [provideChoiceRows()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class DistancePage extends UnitPairPage<DistancePage> {
  readonly screen: ScreenOf<DistancePage> = { path: 'distance', sheet: distanceFormula };

  speedavg = NO_VALUE;
  time = NO_VALUE;
  speedavgunit?: string;
  timeunit?: string;

  calculate(): void {
    this.calculateTwo(this.speedavg, this.time);
  }

  calculateTwo(speedavg: number, time: number): string | undefined {
    return this.showForUnits({ speedavg, time });
  }
}
