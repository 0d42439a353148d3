/*
 * Gathers field strength, current and wire length and passes them to show under the sheet's keys.
 * calculate reads the three fields and leaves the rest to calculateThree.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { lorentzforcewireFormula } from './lorentzforcewire.formula';

@Component({
  selector: 'app-lorentzforcewire',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class LorentzforcewirePage extends TextResultPage<LorentzforcewirePage> {
  readonly screen: ScreenOf<LorentzforcewirePage> = {
    path: 'lorentzforcewire',
    sheet: lorentzforcewireFormula,
  };

  magneticstrength = NO_VALUE;
  amperage = NO_VALUE;
  wirelenght = NO_VALUE;

  calculate(): void {
    this.calculateThree(this.magneticstrength, this.amperage, this.wirelenght);
  }

  /**
   * All three are plain numbers, so a wrong order compiles; the product would hardly change, but
   * the values would carry each other's names.
   */
  calculateThree(magneticstrength: number, amperage: number, wirelenght: number): void {
    this.show({ magneticstrength, amperage, wirelenght });
  }
}
