import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { FormulaComponent } from '../formula/formula.component';
import { spokenAnswer } from './spoken-answer';
import { Worked, workedHeadings } from './worked-answer';

/** A worked answer under its five headings, each line read out in its spoken form. */
@Component({
  selector: 'app-worked-answer',
  imports: [FormulaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <dl>
      @for (line of lines(); track line.heading) {
        <div class="worked-line">
          <dt>{{ line.heading }}</dt>
          <dd role="math" [attr.aria-label]="line.spoken">
            <app-formula aria-hidden="true" [text]="line.text" />
          </dd>
        </div>
      }
    </dl>
  `,
  styleUrl: './worked-answer.component.scss',
})
export class WorkedAnswerComponent {
  readonly worked = input.required<Worked>();

  protected readonly lines = computed(() => {
    const { given, asked, formula, calculation, answer } = this.worked();
    const texts = [given.join(', '), asked, formula, calculation, answer];
    return workedHeadings.map((heading, at) => ({
      heading,
      text: texts[at],
      spoken: spokenAnswer(texts[at]),
    }));
  });
}
