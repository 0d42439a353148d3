/*
 * Holds the values of the mass and energy calculator and hands them to the shared calculator,
 * which draws the screen from this page and its formula sheet.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { massFormula } from './mass.formula';

@Component({
  selector: 'app-mass',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class MassPage extends TextResultPage<MassPage> {
  readonly screen: ScreenOf<MassPage> = { path: 'mass', sheet: massFormula };

  mass = NO_VALUE;
  /** The speed of light in units of 10^8 m/s, shown but not editable. */
  lightspeed = 2.99792;

  calculate(): void {
    this.calculateTwo(this.mass, this.lightspeed);
  }

  /**
   * The keys match the sheet's quantity names. The speed goes in as shown, 2.99792, as the sheet's
   * own field scales it to 299792000 m/s.
   */
  calculateTwo(mass: number, lightspeed: number): void {
    this.show({ mass, lightspeed });
  }
}
