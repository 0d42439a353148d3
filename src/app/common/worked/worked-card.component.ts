/*
 * Shows the outcome of one calculation as a card: the worked answer where there is one, otherwise
 * the reason there is none. The required input drives three computed signals, and the copy text is
 * built from the other two, so what is copied follows what the card shows.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ResultCopyComponent } from '../result-copy/result-copy.component';
import { WorkedAnswerComponent } from './worked-answer.component';
import { workedLines, WorkedOutcome } from './worked-answer';

/**
 * "Uitwerking": the screen's own calculation worked out as a pupil writes it, or why it gives no
 * answer, with its own "Kopieer" for the whole of it.
 */
@Component({
  selector: 'app-worked-card',
  imports: [ResultCopyComponent, WorkedAnswerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="worked-card">
      <div class="card-header copy-header">
        <h2 class="card-title">Uitwerking</h2>
        <app-result-copy [text]="copyText()" />
      </div>
      <div class="card-content" data-testid="worked">
        @if (worked(); as worked) {
          <app-worked-answer [worked]="worked" />
        } @else {
          <p class="problem">{{ problem() }}</p>
        }
      </div>
    </div>
  `,
  styles: '.problem { margin: 0; }',
})
export class WorkedCardComponent {
  readonly outcome = input.required<WorkedOutcome>();

  protected readonly worked = computed(() => {
    const outcome = this.outcome();
    return 'worked' in outcome ? outcome.worked : undefined;
  });
  protected readonly problem = computed(() => {
    const outcome = this.outcome();
    return 'problem' in outcome ? outcome.problem : '';
  });
  /**
   * With a worked answer this is five lines, from "Gegeven: ..." to "Antwoord: ..."; without one
   * it is the problem text.
   */
  protected readonly copyText = computed(() => {
    const worked = this.worked();
    return worked ? workedLines(worked).join('\n') : this.problem();
  });
}
