import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { FormulaComponent } from '../formula/formula.component';
import { ionicHooks } from '../ionic-hooks';

let fieldCount = 0;

/**
 * A number field with a floating label and the unit it is read in, drawn as Ionic draws a
 * floating-label ion-input in an item, but as a plain input: a calculator screen then paints
 * without setting up one of Ionic's elements per field.
 */
@Component({
  selector: 'app-number-field',
  imports: [FormulaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.readonly]': 'readonly()' },
  templateUrl: './number-field.component.html',
  styleUrl: './number-field.component.scss',
})
export class NumberFieldComponent {
  readonly label = input.required<string>();
  readonly name = input.required<string>();
  readonly readonly = input(false);
  /** The text the field starts with; it is never written back while the user types. */
  readonly startText = input('');
  readonly unit = input<string>();

  /** Each change to the field's text, as typed. */
  readonly typed = output<string>();

  readonly textbox = viewChild.required<ElementRef<HTMLInputElement>>('textbox');

  protected readonly id = `number-field-${fieldCount++}`;
  protected readonly focused = signal(false);
  protected readonly filled = linkedSignal(() => this.startText() !== '');

  constructor() {
    // Ionic's keyboard helpers (scrolling a field clear of the keyboard, hiding the caret while
    // the screen scrolls) look after each text field that announces itself, as ion-input does
    // (ionic-hooks.ts).
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const document = inject(DOCUMENT);
    document.dispatchEvent(new CustomEvent(ionicHooks.inputDidLoad, { detail: host }));
    inject(DestroyRef).onDestroy(() =>
      document.dispatchEvent(new CustomEvent(ionicHooks.inputDidUnload, { detail: host })),
    );
  }

  focus(): void {
    this.textbox().nativeElement.focus();
  }

  protected changed(text: string): void {
    this.filled.set(text !== '');
    this.typed.emit(text);
  }
}
