import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { provideChoiceRows } from '../../common/fields/choice-row.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { UnitPairPage } from '../../common/calculator/unit-pair-page';
import { NO_VALUE } from '../../common/field-value';
import { timeFormula } from './time.formula';

@Component({
  selector: 'app-time',
  imports: [CalculatorComponent],
  providers: [provideChoiceRows()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class TimePage extends UnitPairPage<TimePage> {
  readonly screen: ScreenOf<TimePage> = { path: 'time', sheet: timeFormula };

  distance = NO_VALUE;
  speedavg = NO_VALUE;
  distanceunit?: string;
  speedavgunit?: string;

  calculate(): void {
    this.calculateTwo(this.distance, this.speedavg);
  }

  calculateTwo(distance: number, speedavg: number): string | undefined {
    return this.showForUnits({ distance, speedavg });
  }
}
