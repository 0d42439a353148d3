import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { FormulaComponent } from '../formula/formula.component';
import { spokenAnswer } from './spoken-answer';
import { Worked, workedHeadings } from './worked-answer';

/**
 * A worked answer under its five headings, each line read out in its spoken form. A given value
 * and the answer's number keep their units on their line: a line breaks between them, not inside.
 */
@Component({
  selector: 'app-worked-answer',
  imports: [FormulaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <dl>
      @for (line of lines(); track line.heading) {
        <div class="worked-line">
          <dt>{{ line.heading }}</dt>
          <dd>
            <span role="math" [attr.aria-label]="line.spoken">
              @for (piece of line.pieces; track $index) {
                <span class="kept"><app-formula aria-hidden="true" [text]="piece.text" /></span
                >{{ piece.after }}
              }
            </span>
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
    const [symbol, value] = answer.split(/ = (.*)/);
    const pieces = [given, [asked], [formula], [calculation], [`${symbol} =`, value]];
    const between = [', ', '', '', '', ' '];
    return workedHeadings.map((heading, at) => ({
      heading,
      pieces: pieces[at].map((text, index, all) => ({
        text,
        after: index < all.length - 1 ? between[at] : '',
      })),
      spoken: spokenAnswer(pieces[at].join(between[at])),
    }));
  });
}
