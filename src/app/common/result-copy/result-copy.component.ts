import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';

import { ClipboardWriter } from '../../platform/clipboard-writer';
import { withinTimeLimit } from '../../recovery/time-limit';
import { plainText } from '../formula/plain-text';

/** How long the note that the result was copied stays. */
export const copiedNoteTime = 2500;

/** How long a copy may take before it counts as failed: a clipboard may never answer. */
export const copyTimeLimit = 3000;

/**
 * A card's copy button: it copies the text as the card shows it, in plain text with its raised
 * and lowered characters, and says so in a short note that goes by itself. The note shows where
 * the button's word was, the button keeping its place and its focus, so nothing moves.
 */
@Component({
  selector: 'app-result-copy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (text().trim() !== '') {
      <button type="button" class="copy-button" [class.noted]="note() !== ''" (click)="copy()">
        Kopieer
      </button>
    }
    <span class="copy-note" role="status">{{ note() }}</span>
  `,
  styleUrl: './result-copy.component.scss',
})
export class ResultCopyComponent {
  /** The result card's body, as a display text with its marks. */
  readonly text = input.required<string>();
  protected readonly note = signal('');
  private readonly clipboard = inject(ClipboardWriter);
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  protected async copy(): Promise<void> {
    const copied = await withinTimeLimit(
      this.clipboard.write(plainText(this.text())),
      copyTimeLimit,
    ).then(
      () => true,
      () => false,
    );
    this.note.set(copied ? 'Gekopieerd' : 'Kopiëren lukte niet');
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.note.set(''), copiedNoteTime);
  }
}
