import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  PendingTasks,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { opensElsewhere } from '../../common/opens-elsewhere';
import { cardDrawing } from './card-drawing';
import { cardSections } from './card-sections';

// So many lines of the card are drawn in each step, a task of its own: counted in lines, not in
// cards, as the units card alone holds as many as three formulas' cards.
const linesPerStep = 40;

/**
 * The units card and one card per theme, each holding a card per formula that leads to its
 * calculator. Drawn with plain elements in the look of Ionic's cards (common/_plain-card.scss),
 * made by hand rather than by a template: the card never changes, and Angular's views for its
 * some 150 formulas would cost the start of the app more than all else on the screen. `inSteps`,
 * it is drawn a few lines at a time, top to bottom, so that no step keeps the phone busy for long;
 * `drawn` follows each step, true once the whole card is there.
 */
@Component({
  selector: 'app-reference-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { '(click)': 'followed($event)' },
})
export class ReferenceCardComponent {
  readonly inSteps = input(false);
  readonly drawn = output<boolean>();
  private readonly nav = inject(NavController);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const drawMore = cardDrawing(host, cardSections);
    const drawing = inject(PendingTasks).add();
    let timer: ReturnType<typeof setTimeout> | undefined;
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(timer);
      drawing();
    });
    const step = () => {
      const complete = drawMore(this.inSteps() ? linesPerStep : Infinity);
      this.drawn.emit(complete);
      if (complete) {
        drawing();
      } else {
        timer = setTimeout(step);
      }
    };
    afterNextRender(step);
  }

  // A title's link opens its calculator in the app, as the first screen; a tap that asks for a
  // new tab or window is the browser's.
  protected followed(event: MouseEvent): void {
    const link = (event.target as Element).closest('a[href]');
    if (link === null || opensElsewhere(event)) {
      return;
    }
    event.preventDefault();
    void this.nav.navigateRoot(link.getAttribute('href') as string);
  }
}
