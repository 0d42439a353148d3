import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { NumberKey, numberKeys } from './number-keys';

/**
 * The ± and ·10ⁿ keys beside a number field, for the minus and the power of ten that a phone's
 * number pad lacks. They edit the field's text at the caret, as typing would, and never take
 * the focus: the field keeps its keyboard, and Enter and "Bereken" stay the field's own.
 */
@Component({
  selector: 'app-number-keys',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (key of keys; track key.face) {
    <button
      type="button"
      tabindex="-1"
      [attr.aria-label]="key.name"
      (pointerdown)="$event.preventDefault()"
      (click)="press(key)"
    >
      {{ key.face }}
    </button>
  }`,
  styleUrl: './number-keys.component.scss',
})
export class NumberKeysComponent {
  readonly field = input.required<HTMLInputElement>();
  protected readonly keys = numberKeys;

  protected press(key: NumberKey): void {
    const field = this.field();
    const caret = field.selectionStart ?? field.value.length;
    const edited = key.edit({
      text: field.value,
      start: caret,
      end: field.selectionEnd ?? caret,
    });
    field.value = edited.text;
    field.setSelectionRange(edited.start, edited.end);
    // The field takes the new text as it takes typing.
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
