/*
 * Shows the wave-speed sheet through the shared calculator, which receives the page itself as
 * input. The page holds the two known values; `calculate` passes them to `calculateTwo`, which
 * hands them to the inherited `show`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { wavespeedFormula } from './wavespeed.formula';

@Component({
  selector: 'app-wavespeed',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class WavespeedPage extends TextResultPage<WavespeedPage> {
  readonly screen: ScreenOf<WavespeedPage> = { path: 'wavespeed', sheet: wavespeedFormula };

  /**
   * Both fields bear the keys of the knowns in the sheet's own arrangement.
   */
  frequency = NO_VALUE;
  wavelenght = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.frequency, this.wavelenght);
  }

  calculateTwo(frequency: number, wavelenght: number): void {
    // The shorthand makes the parameter names the keys, so renaming a parameter changes what
    // `show` receives.
    this.show({ frequency, wavelenght });
  }
}
