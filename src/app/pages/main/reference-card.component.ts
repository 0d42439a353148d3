import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  Injector,
  input,
  output,
  PendingTasks,
  signal,
} from '@angular/core';

import { RouterLink } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

import { FormulaComponent } from '../../common/formula/formula.component';
import { cardSections, InnerCard } from './card-sections';

// So many lines of the card are drawn in each step, a task of its own: counted in lines, not in
// cards, as the units card alone holds as many as three formulas' cards.
const linesPerStep = 8;

/**
 * The units card and one card per theme, each holding a card per formula that leads to its
 * calculator. Drawn with plain elements in the look of Ionic's cards (common/_plain-card.scss): some 130 of Ionic's elements
 * would cost the start of the app more than all else on the screen. `inSteps`, it is drawn a few
 * lines at a time, top to bottom, so that no step keeps the phone busy for long; `drawn` follows
 * each step, true once the whole card is there.
 */
@Component({
  selector: 'app-reference-card',
  imports: [FormulaComponent, IonRouterLinkWithHref, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reference-card.component.html',
})
export class ReferenceCardComponent {
  readonly inSteps = input(false);
  readonly drawn = output<boolean>();
  private readonly lines = signal(0);
  protected readonly sections = computed(() => {
    if (!this.inSteps()) {
      return cardSections;
    }
    let left = this.lines();
    const drawn = (card: InnerCard): InnerCard => {
      const lines = card.lines.slice(0, Math.max(0, left));
      left -= card.lines.length;
      return lines.length === card.lines.length ? card : { ...card, lines };
    };
    return cardSections
      .map((section) => ({
        ...section,
        cards: section.cards.map(drawn).filter((card) => card.lines.length > 0),
      }))
      .filter((section) => section.cards.length > 0);
  });

  constructor() {
    const injector = inject(Injector);
    const total = cardSections
      .flatMap((section) => section.cards)
      .reduce((sum, card) => sum + card.lines.length, 0);
    const drawing = inject(PendingTasks).add();
    let timer: ReturnType<typeof setTimeout> | undefined;
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(timer);
      drawing();
    });
    const drawMore = () => {
      const complete = !this.inSteps() || this.lines() >= total;
      this.drawn.emit(complete);
      if (complete) {
        drawing();
        return;
      }
      timer = setTimeout(() => {
        this.lines.update((count) => count + linesPerStep);
        afterNextRender(drawMore, { injector });
      });
    };
    afterNextRender(drawMore);
  }
}
