/*
 * Calculator screen that gives a lens's strength in dioptres as the reciprocal of its focal length
 * in metres. `calculate` forwards the single field to `calculateOne`, which shows the result.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { numberField, ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';

@Component({
  selector: 'app-lensstrenght',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class LensstrenghtPage extends TextResultPage<LensstrenghtPage> {
  readonly screen: ScreenOf<LensstrenghtPage> = {
    path: 'lensstrenght',
    formula: ['S = ^{1}⁄_{f}'],
    fields: [numberField('burndistance', 'Brandpuntsafstand (f)', 'm')],
  };

  burndistance = NO_VALUE;

  calculate(): void {
    this.calculateOne(this.burndistance);
  }

  calculateOne(burndistance: number): void {
    // 0.5 m gives 2 dpt; a negative focal length keeps its sign, so -0.25 m gives -4 dpt.
    this.show('Lenssterkte: ', 1 / burndistance, ' dpt');
  }
}
