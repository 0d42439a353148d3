import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FormulaComponent } from '../../common/formula/formula.component';
import { cardSections } from './card-sections';

/**
 * The units card and one card per theme, each holding a card per formula. Drawn with plain
 * elements in the look of Ionic's cards (_plain-card.scss): some 130 of Ionic's elements would
 * cost the start of the app more than all else on the screen.
 */
@Component({
  selector: 'app-reference-card',
  imports: [FormulaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reference-card.component.html',
})
export class ReferenceCardComponent {
  protected readonly sections = cardSections;
}
