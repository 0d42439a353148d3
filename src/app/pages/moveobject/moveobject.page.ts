import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { ScreenOf } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';
import { moveobjectFormula } from './moveobject.formula';

@Component({
  selector: 'app-moveobject',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class MoveobjectPage extends TextResultPage<MoveobjectPage> {
  readonly screen: ScreenOf<MoveobjectPage> = { path: 'moveobject', sheet: moveobjectFormula };

  force = NO_VALUE;
  speed = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.force, this.speed);
  }

  calculateTwo(force: number, speed: number): void {
    this.show({ force, speed });
  }
}
