/*
 * Feeds a mass and a chosen planet to the gravitational force sheet through show. calculate reads
 * both fields when it is called, while calculateTwo works from its arguments alone and leaves the
 * fields as they are.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { provideChoiceRows } from '../../common/fields/choice-row.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { PlanetUnit } from '../../common/enums';
import { NO_VALUE } from '../../common/field-value';
import { gravityforceFormula } from './gravityforce.formula';

@Component({
  selector: 'app-gravityforce',
  imports: [CalculatorComponent],
  providers: [provideChoiceRows()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class GravityforcePage extends TextResultPage<GravityforcePage> {
  readonly screen: ScreenOf<GravityforcePage> = {
    path: 'gravityforce',
    sheet: gravityforceFormula,
  };

  weight = NO_VALUE;
  /**
   * The selector's value is text, so calculateTwo takes a string here; it starts at earth, where
   * the mass starts at NO_VALUE.
   */
  falspeed: string = PlanetUnit.earth;

  calculate(): void {
    this.calculateTwo(this.weight, this.falspeed);
  }

  calculateTwo(weight: number, falspeed: string): void {
    this.show({ weight, falspeed });
  }
}
