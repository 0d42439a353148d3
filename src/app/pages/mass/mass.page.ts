import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { numberField, readonlyField, ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';

@Component({
  selector: 'app-mass',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class MassPage extends TextResultPage<MassPage> {
  readonly screen: ScreenOf<MassPage> = {
    path: 'mass',
    formula: [' E = m · c^{2}'],
    fields: [
      numberField('mass', 'Massaverschil (m)', 'kg'),
      readonlyField('lightspeed', 'Lichtsnelheid (c^{2})', '· 10^{8} m/s'),
    ],
  };

  mass = NO_VALUE;
  /** The speed of light in units of 10^8 m/s, shown but not editable. */
  lightspeed = 2.99792;

  calculate(): void {
    this.calculateTwo(this.mass, this.lightspeed);
  }

  calculateTwo(mass: number, lightspeed: number): void {
    const c = lightspeed * 100000000;
    // The mass times c, then times c again: squaring c first changes the last digits.
    this.show('Energie: ', mass * c * c, ' J');
  }
}
