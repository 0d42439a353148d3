import { Directive, inject, Signal } from '@angular/core';

import { KeyboardControl } from '../../platform/keyboard-control';
import { AdmobService } from '../../services/admob.service';
import type { Field, FieldValue } from '../fields/field';
import { solvedValue } from '../formula-sheet/solved-value';
import { SCREEN_DIRECTORY } from '../screen-directory';
import { FieldKey, ScreenOf } from './calculator-screen';

/** Values given for some of a screen's fields; the others are read from the fields themselves. */
export type Given<P> = Partial<Record<FieldKey<P>, FieldValue>>;

/**
 * What every calculator screen shares: its banner, its keyboard, and field access by name.
 * P is the screen class itself, so that only its own fields can be named.
 */
@Directive()
export abstract class CalculatorPage<P extends CalculatorPage<P>> {
  readonly admob = inject(AdmobService);
  protected readonly keyboard = inject(KeyboardControl);
  private readonly directory = inject(SCREEN_DIRECTORY);

  abstract readonly screen: ScreenOf<P>;

  /** The result card's body; empty while there is nothing to show. */
  abstract readonly resultText: Signal<string>;

  // Once shown, not once made: a screen may have been made ahead of its visit (pages/menu/made-ahead).
  ionViewDidEnter(): void {
    this.admob.bannerAd(this.directory.adId(this.screen.path));
  }

  /** The toolbar title, as the screen's menu row reads. */
  title(): string {
    return this.directory.title(this.screen.path);
  }

  /** Calls the screen's calculate operation with the current field values ("Bereken" or Enter). */
  abstract calculate(): void;

  fieldValue(key: FieldKey<P>): FieldValue {
    return this.fields()[key];
  }

  setFieldValue(key: FieldKey<P>, value: FieldValue): void {
    this.fields()[key] = value;
  }

  /** The screen's own arrangement of its formula, evaluated with `given` and its other fields. */
  protected solved(given: Given<P>): number {
    return solvedValue(this.screen.sheet.own, (field: Field) => {
      const key = field.key as FieldKey<P>;
      return key in given ? given[key] : this.fieldValue(key);
    });
  }

  /** What a selector of the screen holds, for the answer's unit pair. */
  protected chosen(key: string): FieldValue {
    return this.fieldValue(key as FieldKey<P>);
  }

  // The fields are the screen's own properties, named after their quantities.
  private fields(): Record<FieldKey<P>, FieldValue> {
    return this as unknown as Record<FieldKey<P>, FieldValue>;
  }
}
