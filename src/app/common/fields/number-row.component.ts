import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { afterNextPaint } from '../../scheduling/after-next-paint';
import { NumberFieldComponent } from '../number-field/number-field.component';
import { NumberKeysComponent } from '../number-keys/number-keys.component';
import { PointerPress } from '../pointer-press';

/**
 * A number field in its row of a list, with the ± and ·10ⁿ keys beside it while it has the focus.
 * Marked as an item, so that Ionic's scroll assist keeps the whole row in view (ionic-hooks.ts).
 */
@Component({
  selector: 'app-number-row',
  imports: [NumberFieldComponent, NumberKeysComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'number-row', role: 'listitem', 'ion-item': '' },
  template: `
    <!-- The tap only leads a finger to the field, which the keyboard reaches by itself. -->
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div class="number-row-body" (click)="rowTapped($event, numberField)">
      <div class="number-row-field">
        <app-number-field
          #numberField
          [label]="label()"
          [name]="name()"
          [readonly]="readonly()"
          [startText]="startText()"
          [unit]="unit()"
          (typed)="typed.emit($event)"
          (keydown.enter)="$event.preventDefault()"
          (keyup.enter)="enterReleased.emit()"
          (focusin)="focused.set(true)"
          (focusout)="focusLeft()"
        />
      </div>
      @if (focused() && !readonly()) {
        <app-number-keys [field]="numberField.textbox().nativeElement" />
      }
    </div>
  `,
  styleUrl: './number-row.scss',
})
export class NumberRowComponent {
  readonly label = input.required<string>();
  readonly name = input.required<string>();
  readonly readonly = input(false);
  readonly startText = input('');
  readonly unit = input<string>();
  /** The text as typed, on every change. */
  readonly typed = output<string>();
  /** Enter released in the field (its press does nothing, so the form's submit never fires). */
  readonly enterReleased = output();

  protected readonly focused = signal(false);
  private readonly press = inject(PointerPress);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  // A mouse takes the focus as its button goes down, long before its click: the keys stay until
  // it is let go, or they would go from under it and move what lies below them ("Bereken") away
  // from the pointer, and the click would be lost. A tap moves the focus once the finger is up.
  // They go once the frame after that is painted: a tap on "Bereken" paints its result first.
  protected focusLeft(): void {
    this.press.afterRelease(() =>
      afterNextPaint(() =>
        this.focused.set(this.host.contains(this.host.ownerDocument.activeElement)),
      ),
    );
  }

  // A tap in the row's own padding, beside the field, puts the caret in it, as Ionic's item does
  // for an ion-input.
  protected rowTapped(event: Event, field: NumberFieldComponent): void {
    if (event.target === event.currentTarget) {
      field.focus();
    }
  }
}
