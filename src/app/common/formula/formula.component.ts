import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { formulaParts } from './formula-parts';
import { gluedColons } from './glued-colons';
import { spokenFormOf } from './spoken-form';

/**
 * Shows a display text with its `_{…}` and `^{…}` marks set lowered and raised, without its outer
 * blanks. A marked text is named by its spoken form, so a screen reader says "m/s kwadraat"
 * where the page shows m/s².
 */
@Component({
  selector: 'app-formula',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.role]': 'spoken() === undefined ? null : "math"',
    '[attr.aria-label]': 'spoken()',
  },
  // Left as written: blanks around the runs would show in the text.
  // prettier-ignore
  template: `@for (part of runs(); track $index) {
    @switch (part.kind) {
      @case ('sub') {<sub>{{ part.text }}</sub>}
      @case ('sup') {<sup>{{ part.text }}</sup>}
      @case ('glued') {<span class="glued">{{ part.text }}</span>}
      @default {{{ part.text }}}
    }
  }`,
  styles: '.glued { white-space: nowrap; }',
})
export class FormulaComponent {
  readonly text = input.required<string>();
  /** Whether a colon stays on the line of the character before it, as a result's label's does. */
  readonly keepColons = input(false);
  protected readonly parts = computed(() => formulaParts(this.text().trim()));
  protected readonly runs = computed(() =>
    this.keepColons() ? gluedColons(this.parts()) : this.parts(),
  );
  protected readonly spoken = computed(() => {
    const parts = this.parts();
    return parts.some((part) => part.kind !== 'text') ? spokenFormOf(parts) : undefined;
  });
}
