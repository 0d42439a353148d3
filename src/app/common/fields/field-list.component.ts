import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';

import { fieldValue } from '../field-value';
import { numberText } from '../number-text';
import { CHOICE_ROW } from './choice-row.token';
import { ChoiceField, enterCalculates, Field, FieldValue, shownUnit } from './field';
import { NumberRowComponent } from './number-row.component';

/** A field's new value, by its key. */
export interface FieldChange {
  key: string;
  value: FieldValue;
}

/**
 * The rows of a list of fields, number fields and selectors, in a form whose submit button the
 * list is given as its content: a screen's own, and the other-quantity section's.
 */
@Component({
  selector: 'app-field-list',
  imports: [IonList, NgComponentOutlet, NumberRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './field-list.component.html',
  styleUrl: './field-list.component.scss',
})
export class FieldListComponent {
  /** The Ionic elements among its imports. */
  static readonly ionicElements = ['ion-list'];

  readonly fields = input.required<readonly Field[]>();
  /** Put before each key to name the number fields, where one page has more lists. */
  readonly namePrefix = input('');
  /** The value each number field starts with, by key; its text is taken once, when it is made. */
  readonly startValues = input.required<ReadonlyMap<string, FieldValue>>();
  /** What the selectors hold, by key: a number row's unit may follow one. */
  readonly chosen = input.required<ReadonlyMap<string, FieldValue>>();
  /** How many of the fields have their options made, where a screen makes them in steps. */
  readonly optionsMade = input(Infinity);

  /** A number field's value, on every change of its text. */
  readonly typed = output<FieldChange>();
  readonly chose = output<FieldChange>();
  /** "Bereken", or Enter released in a field where it calculates. */
  readonly calculate = output();

  protected readonly fieldValue = fieldValue;

  private readonly choiceRowProvided = inject(CHOICE_ROW, { optional: true });
  /** What draws a selector's row: only a screen with a selector brings its code. */
  protected readonly choiceRow = computed(() => {
    const selector = this.fields().find((field) => field.kind === 'choice');
    if (selector && !this.choiceRowProvided) {
      throw new Error(`No row provided for selector "${selector.key}"`);
    }
    return this.choiceRowProvided;
  });

  // Taken as given, never from the live value: writing that back into the field would rewrite what
  // the user is typing ("2," would turn into "2", "1e" would vanish).
  protected readonly startTexts = computed(
    () => new Map([...this.startValues()].map(([key, value]) => [key, startText(value)])),
  );

  protected readonly units = computed(() => {
    const chosen = this.chosen();
    return new Map(
      this.fields().map((field) => [field.key, shownUnit(field, (key) => chosen.get(key))]),
    );
  });

  /** A selector's new choice. */
  choose(field: ChoiceField, value: FieldValue): void {
    this.chose.emit({ key: field.key, value });
  }

  enterReleased(field: Field): void {
    if (enterCalculates(field)) {
      this.calculate.emit();
    }
  }

  protected submitted(event: Event): void {
    event.preventDefault();
    this.calculate.emit();
  }
}

function startText(value: FieldValue): string {
  return typeof value === 'number' && !Number.isNaN(value) ? numberText(value) : '';
}
