/*
 * Collects mass, planet and height and passes them to show by the keys the sheet uses. The planet
 * is a choice field, so the component provides choice rows as well as the calculator it draws
 * itself with.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { provideChoiceRows } from '../../common/fields/choice-row.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { PlanetUnit } from '../../common/enums';
import { NO_VALUE } from '../../common/field-value';
import { gravityenergyFormula } from './gravityenergy.formula';

@Component({
  selector: 'app-gravityenergy',
  imports: [CalculatorComponent],
  providers: [provideChoiceRows()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class GravityenergyPage extends TextResultPage<GravityenergyPage> {
  readonly screen: ScreenOf<GravityenergyPage> = {
    path: 'gravityenergy',
    sheet: gravityenergyFormula,
  };

  weight = NO_VALUE;
  /**
   * Kept as text, although the sheet multiplies by it as a number; earth is chosen until another
   * value is set.
   */
  falspeed: string = PlanetUnit.earth;
  height = NO_VALUE;

  calculate(): void {
    this.calculateThree(this.weight, this.falspeed, this.height);
  }

  /**
   * Mass and height are both numbers, so the compiler does not notice if they are swapped.
   */
  calculateThree(weight: number, falspeed: string, height: number): void {
    this.show({ weight, falspeed, height });
  }
}
