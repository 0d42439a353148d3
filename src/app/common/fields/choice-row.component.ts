import { ChangeDetectionStrategy, Component, inject, input, Provider } from '@angular/core';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FormulaComponent } from '../formula/formula.component';
import type { ChoiceField, FieldValue } from './field';
import { FieldListComponent } from './field-list.component';
import { CHOICE_ROW } from './choice-row.token';

/**
 * A selector's row in a list of fields. Its element is the list's item itself, as a number row's
 * is, so the list's lines and last-row rules see the rows they always saw.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- its element is Ionic's item
  selector: 'ion-item[app-choice-row]',
  imports: [FormulaComponent, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-select
      labelPlacement="fixed"
      [value]="value()"
      (ionChange)="list.choose(field(), $event.detail.value)"
      (keydown.enter)="field().enterCalculates && $event.preventDefault()"
      (keyup.enter)="list.enterReleased(field())"
    >
      <app-formula slot="label" [text]="field().label" />
      @if (unit(); as unit) {
        <app-formula slot="end" class="unit" [text]="unit" />
      }
      @if (optionsMade()) {
        @for (choice of field().choices; track choice.value) {
          <ion-select-option [value]="choice.value">{{ choice.text }}</ion-select-option>
        }
      }
    </ion-select>
  `,
  styleUrl: './choice-row.component.scss',
})
export class ChoiceRowComponent {
  readonly field = input.required<ChoiceField>();
  readonly value = input<FieldValue>();
  readonly unit = input<string>();
  /** Whether its options are made yet, where a screen makes them in steps. */
  readonly optionsMade = input(true);

  protected readonly list = inject(FieldListComponent);

  constructor() {
    defineItem();
  }
}

/** For a screen with a selector among its fields: its rows, drawn by the field lists within. */
export function provideChoiceRows(): Provider {
  return { provide: CHOICE_ROW, useValue: ChoiceRowComponent };
}
