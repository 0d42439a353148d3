import { Directive, inject, OnInit } from '@angular/core';

import { KeyboardControl } from '../../platform/keyboard-control';
import { AdmobService } from '../../services/admob.service';
import { CalculatorScreen, FieldValue } from './calculator-screen';

/** What every calculator screen shares: its banner, its keyboard, and field access by name. */
@Directive()
export abstract class CalculatorPage implements OnInit {
  readonly admob = inject(AdmobService);
  protected readonly keyboard = inject(KeyboardControl);

  abstract readonly screen: CalculatorScreen;

  ngOnInit(): void {
    this.admob.bannerAd(this.screen.admobId);
  }

  /** Calls the screen's calculate operation with the current field values ("Bereken" or Enter). */
  abstract calculate(): void;

  /** The result card's body; empty while there is nothing to show. */
  abstract resultText(): string;

  fieldValue(key: string): FieldValue {
    return this.fields()[key];
  }

  setFieldValue(key: string, value: FieldValue): void {
    this.fields()[key] = value;
  }

  // The screen's fields are its own properties, named after their quantities.
  private fields(): Record<string, FieldValue> {
    return this as unknown as Record<string, FieldValue>;
  }
}
