import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { numberField, ScreenOf, sharedUnit } from '../../common/calculator/calculator-screen';
import { TextResultPage } from '../../common/calculator/text-result-page';
import { NO_VALUE } from '../../common/field-value';

@Component({
  selector: 'app-rendementenergy',
  imports: [CalculatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-calculator [page]="this" />',
})
export class RendementenergyPage extends TextResultPage<RendementenergyPage> {
  readonly screen: ScreenOf<RendementenergyPage> = {
    path: 'rendementenergy',
    formula: [
      'η = E_{nuttig} / E_{verbruikt} · 100%',
      'of',
      'η = P_{nuttig} / P_{verbruikt} · 100%',
    ],
    fields: [
      numberField('useful', 'Nuttig gebruikte energie/vermogen (E of P)', sharedUnit),
      numberField('consumed', 'Verbruikte energie/vermogen (E of P)', sharedUnit),
    ],
  };

  useful = NO_VALUE;
  consumed = NO_VALUE;

  calculate(): void {
    this.calculateTwo(this.useful, this.consumed);
  }

  calculateTwo(useful: number, consumed: number): void {
    // The quotient first, then the percentage; the percent sign follows the number directly.
    this.show('Rendement: ', (useful / consumed) * 100, '%');
  }
}
