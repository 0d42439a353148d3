import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import {
  choiceField,
  chosenIn,
  numberField,
  ScreenOf,
} from '../../common/calculator/calculator-screen';
import { UnitPairPage, UnitPairRow } from '../../common/calculator/unit-pair-page';
import { DistanceUnit, TimeUnit } from '../../common/enums';
import { NO_VALUE } from '../../common/field-value';
import { hours, kilometer, meter, seconds } from '../../common/unit-choices';

const label = 'Gemiddelde snelheid: ';
const unitPairs: readonly UnitPairRow[] = [
  { units: [DistanceUnit.kilometer, TimeUnit.hours], label, unit: ' km/h' },
  { units: [DistanceUnit.kilometer, TimeUnit.seconds], label, unit: ' km/s' },
  { units: [DistanceUnit.meter, TimeUnit.seconds], label, unit: ' m/s' },
  { units: [DistanceUnit.meter, TimeUnit.hours], label, unit: ' m/h' },
];

@Component({
  selector: 'app-speed',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class SpeedPage extends UnitPairPage<SpeedPage> {
  readonly screen: ScreenOf<SpeedPage> = {
    path: 'speed',
    formula: ['v = ^{s}⁄ _{t}'],
    fields: [
      numberField('distance', 'Afstand (s)', chosenIn('distanceunit')),
      numberField('time', 'Tijd (t)', chosenIn('timeunit')),
      choiceField('distanceunit', 'Eenheid (s)', [kilometer, meter], true),
      choiceField('timeunit', 'Eenheid (t)', [seconds, hours], true),
    ],
  };

  distance = NO_VALUE;
  time = NO_VALUE;
  distanceunit?: string;
  timeunit?: string;

  calculate(): void {
    this.calculateTwo(this.distance, this.time);
  }

  calculateTwo(distance: number, time: number): string | undefined {
    return this.showForUnits([this.distanceunit, this.timeunit], unitPairs, distance / time);
  }
}
