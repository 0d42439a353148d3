import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';
import { NgControl } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FieldValue } from '../calculator/calculator-screen';
import { fieldValue } from '../field-value';
import { FormulaComponent } from '../formula/formula.component';
import { NumberRowComponent } from '../calculator/number-row.component';
import { numberText } from '../number-text';
import { heldBy, Outcome, outcomeOf } from './solve-outcome';
import { Known, SolveTable, SolvingScreen, Unknown } from './solve-table';
import { spokenAnswer } from './spoken-answer';

let sectionCount = 0;

/**
 * The choice of unknown, the fields of the quantities it is solved from, its own "Bereken", and
 * the answer with its worked form. It keeps its own values: nothing of the screen's changes.
 */
@Component({
  selector: 'app-solve-section',
  imports: [FormulaComponent, IonItem, IonList, IonSelect, IonSelectOption, NumberRowComponent],
  // As on the screen: the fields are no Angular form controls.
  providers: [{ provide: NgControl, useValue: null }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './solve-section.component.html',
  styleUrl: './solve-section.component.scss',
})
export class SolveSectionComponent {
  /** The Ionic elements among its imports. */
  static readonly ionicElements = ['ion-list', 'ion-item', 'ion-select', 'ion-select-option'];

  readonly page = input.required<SolvingScreen>();

  /** Every calculator's table of the other quantities of its formula, fetched with the section. */
  readonly tables = input.required<readonly SolveTable[]>();

  protected readonly id = `solve-${sectionCount++}`;
  protected readonly unknowns = computed(
    () => this.tables().find((table) => table.path === this.page().screen.path)?.unknowns ?? [],
  );
  /** The quantity asked for; where the formula offers only one, that one from the start. */
  protected readonly chosen = linkedSignal<Unknown | undefined>(() => {
    const unknowns = this.unknowns();
    return unknowns.length === 1 ? unknowns[0] : undefined;
  });

  /** What the section's fields hold, by key; kept when another unknown is chosen. */
  private readonly held = signal<ReadonlyMap<string, FieldValue>>(new Map());

  // Taken once per choice of unknown: writing the live value back would rewrite what is typed.
  protected readonly startTexts = computed(() => {
    const entry = this.chosen();
    return untracked(
      () => new Map(entry?.knowns.map((known) => [known.key, startText(this.valueOf(known))])),
    );
  });

  protected readonly outcome = linkedSignal<Unknown | undefined, Outcome | undefined>({
    source: this.chosen,
    computation: () => undefined,
  });

  protected readonly spokenAnswer = spokenAnswer;

  protected choose(entry: Unknown): void {
    this.chosen.set(entry);
  }

  protected valueOf(known: Known): FieldValue {
    return heldBy(known, this.held(), (key) => this.page().fieldValue(key));
  }

  protected unitOf(known: Known): string {
    const unit = known.unit ?? '';
    if (typeof unit === 'string') {
      return unit;
    }
    const chosen = (key: string) => {
      const value = this.held().get(key);
      return typeof value === 'string' ? value : undefined;
    };
    return unit(chosen);
  }

  protected typed(known: Known, text: string): void {
    this.hold(known, fieldValue(text));
  }

  protected hold(known: Known, value: FieldValue): void {
    this.held.update((held) => new Map(held).set(known.key, value));
  }

  protected enterReleased(known: Known): void {
    const calculates =
      known.kind === 'number' ? known.fromScreen === undefined : known.enterCalculates;
    if (calculates) {
      this.calculate();
    }
  }

  protected submitted(event: Event): void {
    event.preventDefault();
    this.calculate();
  }

  // Where the unit selectors choose no pair with an answer, what was shown stays.
  private calculate(): void {
    const entry = this.chosen();
    const shown = entry && outcomeOf(entry, this.held(), (key) => this.page().fieldValue(key));
    if (shown) {
      this.outcome.set(shown);
    }
  }
}

function startText(value: FieldValue): string {
  return typeof value === 'number' && !Number.isNaN(value) ? numberText(value) : '';
}
