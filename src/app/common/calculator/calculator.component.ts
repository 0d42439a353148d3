import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { NgControl } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { getMode } from '@ionic/core/components';

import { afterNextPaint } from '../../scheduling/after-next-paint';
import { bringIntoView } from '../bring-into-view';
import type { FieldValue } from '../fields/field';
import { FieldChange, FieldListComponent } from '../fields/field-list.component';
import { FormulaComponent } from '../formula/formula.component';
import { ResultCopyComponent } from '../result-copy/result-copy.component';
import { ScreenHeaderComponent } from '../screen-header/screen-header.component';
import { OtherQuantityComponent } from '../solve/other-quantity.component';
import { workedOut, WorkedOutcome } from '../worked/worked-answer';
import { WorkedCardComponent } from '../worked/worked-card.component';
import { FieldKey } from './calculator-screen';
import { calculatorIonicElements } from './calculator-ionic-elements';
import { CalculatorPage } from './calculator-page';
import { FieldsInSteps } from './fields-in-steps';

/** The one layout of every calculator: toolbar, formula card, fields, "Bereken" and the result card. */
@Component({
  selector: 'app-calculator',
  imports: [
    FieldListComponent,
    FormulaComponent,
    IonContent,
    IonRippleEffect,
    OtherQuantityComponent,
    ResultCopyComponent,
    ScreenHeaderComponent,
    WorkedCardComponent,
  ],
  // The fields are no Angular form controls; saying so spares Ionic's selectors a failed look-up
  // for one, error and all, each time a screen is made.
  providers: [{ provide: NgControl, useValue: null }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './calculator.component.html',
  styleUrl: './calculator.component.scss',
})
export class CalculatorComponent<P extends CalculatorPage<P>> {
  /** The Ionic elements it is made of, its field list's among them. */
  static readonly ionicElements = calculatorIonicElements;

  readonly page = input.required<P>();

  // All at once, unless the screen is made ahead in steps: then one field per step, and a
  // selector's options a step after the selector, as nine planets alone fill an idle moment.
  private readonly inSteps = inject(FieldsInSteps, { optional: true });
  private readonly fieldsMade = signal(this.inSteps === null ? Infinity : 0);
  /** How many of the fields made have their options, where they have any. */
  protected readonly optionsMade = signal(this.inSteps === null ? Infinity : 0);
  private readonly allFields = computed(() => this.page().screen.sheet.own.knowns);
  protected readonly fields = computed(() => this.allFields().slice(0, this.fieldsMade()));

  /** Ionic's look, md or ios: the md look has a ripple on a tap. */
  protected readonly mode = getMode();

  // Taken once, when the screen is shown.
  protected readonly startValues = computed(() => this.fieldValues());

  /** The last calculation worked out; none before the first. */
  protected readonly worked = signal<WorkedOutcome | undefined>(undefined);

  private readonly content = viewChild.required(IonContent);
  private readonly resultCard = viewChild.required<ElementRef<HTMLElement>>('resultCard');

  // What the selectors hold, kept as a signal: a number row's unit follows its selector's choice.
  protected readonly choices = linkedSignal(() => {
    const page = this.page();
    return new Map<string, FieldValue>(
      this.allFields()
        .filter((field) => field.kind === 'choice')
        .map((field) => [field.key, page.fieldValue(field.key)]),
    );
  });

  constructor() {
    this.inSteps?.makeEach({
      left: () => this.optionsMade() < this.allFields().length,
      makeOne: () => this.makeNext(),
    });
  }

  // The options of the selector made last, or else the next field; a number field has none.
  private makeNext(): void {
    const made = this.fieldsMade();
    if (this.optionsMade() < made) {
      this.optionsMade.set(made);
      return;
    }
    this.fieldsMade.set(made + 1);
    if (this.allFields()[made]?.kind !== 'choice') {
      this.optionsMade.set(made + 1);
    }
  }

  protected typed({ key, value }: FieldChange): void {
    this.page().setFieldValue(key as FieldKey<P>, value);
  }

  protected chose({ key, value }: FieldChange): void {
    this.page().setFieldValue(key as FieldKey<P>, value);
    this.choices.update((choices) => new Map(choices).set(key, value));
  }

  // The result card is then scrolled into view where it is not, keyboard up or not: once the
  // result has been painted, when finding where the card lies costs no extra layout. Only then
  // is the calculation worked out, with the values it was made with.
  protected calculate(): void {
    const page = this.page();
    page.calculate();
    const held = this.fieldValues();
    afterNextPaint(() => {
      void this.resultIntoView();
      this.worked.set(workedOut(page.screen.sheet.own, (field) => held.get(field.key)));
    });
  }

  /** What the screen's fields hold now, by key. */
  private fieldValues(): ReadonlyMap<string, FieldValue> {
    const page = this.page();
    return new Map(this.allFields().map((field) => [field.key, page.fieldValue(field.key)]));
  }

  private async resultIntoView(): Promise<void> {
    const scroller = await this.content().getScrollElement();
    bringIntoView(scroller, this.resultCard().nativeElement);
  }
}
