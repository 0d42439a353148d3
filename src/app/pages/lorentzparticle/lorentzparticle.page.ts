/*
 * Supplies field strength, charge and speed to show for the force on a charged particle. The
 * fields start at NO_VALUE and are read only when calculate runs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { lorentzparticleFormula } from './lorentzparticle.formula';

@Component({
  selector: 'app-lorentzparticle',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class LorentzparticlePage extends TextResultPage<LorentzparticlePage> {
  readonly screen: ScreenOf<LorentzparticlePage> = {
    path: 'lorentzparticle',
    sheet: lorentzparticleFormula,
  };

  /**
   * The name has to match the sheet's key letter for letter, because calculateThree passes it on
   * as a property name.
   */
  fieldstrenght = NO_VALUE;
  charge = NO_VALUE;
  speed = NO_VALUE;

  calculate(): void {
    this.calculateThree(this.fieldstrenght, this.charge, this.speed);
  }

  calculateThree(fieldstrenght: number, charge: number, speed: number): void {
    this.show({ fieldstrenght, charge, speed });
  }
}
