import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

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
  readonly field = input.required<IonInput>();
  protected readonly keys = numberKeys;

  protected async press(key: NumberKey): Promise<void> {
    const native = await this.field().getInputElement();
    const caret = native.selectionStart ?? native.value.length;
    const edited = key.edit({
      text: native.value,
      start: caret,
      end: native.selectionEnd ?? caret,
    });
    native.value = edited.text;
    native.setSelectionRange(edited.start, edited.end);
    // The field takes the new text as it takes typing: ionInput, then its value.
    native.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
