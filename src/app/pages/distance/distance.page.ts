import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import {
  choiceField,
  chosenIn,
  numberField,
  ScreenOf,
} from '../../common/calculator/calculator-screen';
import { UnitPairPage, UnitPairRow } from '../../common/calculator/unit-pair-page';
import { TimeUnit, VelocityUnit } from '../../common/enums';
import { NO_VALUE } from '../../common/field-value';
import { hours, kilometerPerHour, meterPerSecond, seconds } from '../../common/unit-choices';

const unitPairs: readonly UnitPairRow[] = [
  { units: [VelocityUnit.kilometereach, TimeUnit.hours], label: 'Afstand: ', unit: ' km' },
  {
    units: [VelocityUnit.kilometereach, TimeUnit.seconds],
    message: 'De tijdseenheid moet in uren zijn',
  },
  { units: [VelocityUnit.metereach, TimeUnit.seconds], label: 'Afstand: ', unit: ' m' },
  {
    units: [VelocityUnit.metereach, TimeUnit.hours],
    message: 'De tijdseenheid moet in secondes zijn',
  },
];

@Component({
  selector: 'app-distance',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class DistancePage extends UnitPairPage<DistancePage> {
  readonly screen: ScreenOf<DistancePage> = {
    path: 'distance',
    formula: ['s = v · t'],
    fields: [
      numberField('speedavg', 'Gemiddelde snelheid (v)', chosenIn('speedavgunit')),
      numberField('time', 'Tijd (t)', chosenIn('timeunit')),
      choiceField('speedavgunit', 'Eenheid (v)', [kilometerPerHour, meterPerSecond], false),
      choiceField('timeunit', 'Eenheid (t)', [hours, seconds], false),
    ],
  };

  speedavg = NO_VALUE;
  time = NO_VALUE;
  speedavgunit?: string;
  timeunit?: string;

  calculate(): void {
    this.calculateTwo(this.speedavg, this.time);
  }

  calculateTwo(speedavg: number, time: number): string | undefined {
    return this.showForUnits([this.speedavgunit, this.timeunit], unitPairs, speedavg * time);
  }
}
