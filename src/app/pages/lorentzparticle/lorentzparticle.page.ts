/*
 * Calculator screen for the force on a charge moving through a magnetic field, F = B · q · v, in
 * newtons. The formula has no angle, so it holds for motion at right angles to the field.
 * `calculate` passes the three fields to `calculateThree`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { numberField, ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';

@Component({
  selector: 'app-lorentzparticle',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class LorentzparticlePage extends TextResultPage<LorentzparticlePage> {
  readonly screen: ScreenOf<LorentzparticlePage> = {
    path: 'lorentzparticle',
    formula: ['F = B · q · v'],
    fields: [
      numberField('fieldstrenght', 'Magnetische veldsterkte (B)', 'T'),
      numberField('charge', 'Lading (q)', 'C'),
      numberField('speed', 'Snelheid (v)', 'm/s'),
    ],
  };

  fieldstrenght = NO_VALUE;
  charge = NO_VALUE;
  speed = NO_VALUE;

  calculate(): void {
    this.calculateThree(this.fieldstrenght, this.charge, this.speed);
  }

  calculateThree(fieldstrenght: number, charge: number, speed: number): void {
    // 2 T, 3 C and 4 m/s give 24 N; a negative charge makes the result negative.
    this.show('Lorentzkracht: ', fieldstrenght * charge * speed, ' N');
  }
}
