import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { formulaParts } from './formula-parts';

/** Shows a display text with its `_{…}` and `^{…}` marks set lowered and raised, without its outer blanks. */
@Component({
  selector: 'app-formula',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Left as written: blanks around the runs would show in the text.
  // prettier-ignore
  template: `@for (part of parts(); track $index) {
    @switch (part.kind) {
      @case ('sub') {<sub>{{ part.text }}</sub>}
      @case ('sup') {<sup>{{ part.text }}</sup>}
      @default {{{ part.text }}}
    }
  }`,
})
export class FormulaComponent {
  readonly text = input.required<string>();
  protected readonly parts = computed(() => formulaParts(this.text().trim()));
}
