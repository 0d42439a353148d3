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
import { cardSections } from './card-sections';

// So many inner cards are drawn in each step, a task of its own.
const cardsPerStep = 2;

/**
 * The units card and one card per theme, each holding a card per formula that leads to its
 * calculator. Drawn with plain elements in the look of Ionic's cards (common/_plain-card.scss): some 130 of Ionic's elements
 * would cost the start of the app more than all else on the screen. `inSteps`, it is drawn a few
 * inner cards at a time, so that no step keeps the phone busy for long; `drawn` follows each step,
 * true once the whole card is there.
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
  private readonly cards = signal(0);
  protected readonly sections = computed(() => {
    if (!this.inSteps()) {
      return cardSections;
    }
    let left = this.cards();
    return cardSections
      .map((section) => {
        const cards = section.cards.slice(0, Math.max(0, left));
        left -= section.cards.length;
        return { ...section, cards };
      })
      .filter((section) => section.cards.length > 0);
  });

  constructor() {
    const injector = inject(Injector);
    const total = cardSections.reduce((sum, section) => sum + section.cards.length, 0);
    const drawing = inject(PendingTasks).add();
    let timer: ReturnType<typeof setTimeout> | undefined;
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(timer);
      drawing();
    });
    const drawMore = () => {
      const complete = !this.inSteps() || this.cards() >= total;
      this.drawn.emit(complete);
      if (complete) {
        drawing();
        return;
      }
      timer = setTimeout(() => {
        this.cards.update((count) => count + cardsPerStep);
        afterNextRender(drawMore, { injector });
      });
    };
    afterNextRender(drawMore);
  }
}
