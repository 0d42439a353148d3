import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import {
  choiceField,
  chosenIn,
  numberField,
  ScreenOf,
} from '../../common/calculator/calculator-screen';
import { UnitPairPage, UnitPairRow } from '../../common/calculator/unit-pair-page';
import { DistanceUnit, VelocityUnit } from '../../common/enums';
import { NO_VALUE } from '../../common/field-value';
import { kilometer, kilometerPerHour, meter, meterPerSecond } from '../../common/unit-choices';

const unitPairs: readonly UnitPairRow[] = [
  { units: [VelocityUnit.kilometereach, DistanceUnit.kilometer], label: 'Tijd: ', unit: ' h' },
  {
    units: [VelocityUnit.kilometereach, DistanceUnit.meter],
    message: 'De afstand moet in kilometers zijn',
  },
  { units: [VelocityUnit.metereach, DistanceUnit.meter], label: 'Tijd: ', unit: ' s' },
  {
    units: [VelocityUnit.metereach, DistanceUnit.kilometer],
    message: 'De afstand moet in meters zijn',
  },
];

@Component({
  selector: 'app-time',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class TimePage extends UnitPairPage<TimePage> {
  readonly screen: ScreenOf<TimePage> = {
    path: 'time',
    formula: ['t = ^{s}⁄_{v}'],
    fields: [
      numberField('distance', 'Afstand (s)', chosenIn('distanceunit')),
      numberField('speedavg', 'Gemiddelde snelheid (v)', chosenIn('speedavgunit')),
      choiceField('distanceunit', 'Eenheid (s)', [kilometer, meter], true),
      choiceField('speedavgunit', 'Eenheid (v)', [kilometerPerHour, meterPerSecond], true),
    ],
  };

  distance = NO_VALUE;
  speedavg = NO_VALUE;
  distanceunit?: string;
  speedavgunit?: string;

  calculate(): void {
    this.calculateTwo(this.distance, this.speedavg);
  }

  calculateTwo(distance: number, speedavg: number): string | undefined {
    return this.showForUnits(
      [this.speedavgunit, this.distanceunit],
      unitPairs,
      distance / speedavg,
    );
  }
}
