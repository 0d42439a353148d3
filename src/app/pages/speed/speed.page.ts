import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { provideChoiceRows } from '../../common/fields/choice-row.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { UnitPairPage } from '../../common/calculator/unit-pair-page';
import { NO_VALUE } from '../../common/field-value';
import { speedFormula } from './speed.formula';

@Component({
  selector: 'app-speed',
  imports: [CalculatorComponent],
  providers: [provideChoiceRows()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class SpeedPage extends UnitPairPage<SpeedPage> {
  readonly screen: ScreenOf<SpeedPage> = { path: 'speed', sheet: speedFormula };

  distance = NO_VALUE;
  time = NO_VALUE;
  distanceunit?: string;
  timeunit?: string;

  calculate(): void {
    this.calculateTwo(this.distance, this.time);
  }

  calculateTwo(distance: number, time: number): string | undefined {
    return this.showForUnits({ distance, time });
  }
}
