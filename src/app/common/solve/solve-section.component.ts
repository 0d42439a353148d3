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

import type { FieldValue } from '../fields/field';
import { FieldChange, FieldListComponent } from '../fields/field-list.component';
import type { Arrangement } from '../formula-sheet/formula-sheet';
import { FormulaComponent } from '../formula/formula.component';
import { heldBy, Outcome, outcomeOf, SolvingScreen } from './solve-outcome';
import { spokenAnswer } from './spoken-answer';

let sectionCount = 0;

/**
 * The choice of unknown, the fields of the quantities it is solved from, its own "Bereken", and
 * the answer with its worked form. It keeps its own values: nothing of the screen's changes.
 */
@Component({
  selector: 'app-solve-section',
  imports: [FieldListComponent, FormulaComponent],
  // As on the screen: the fields are no Angular form controls.
  providers: [{ provide: NgControl, useValue: null }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './solve-section.component.html',
  styleUrl: './solve-section.component.scss',
})
export class SolveSectionComponent {
  readonly page = input.required<SolvingScreen>();

  protected readonly id = `solve-${sectionCount++}`;
  protected readonly unknowns = computed(() => this.page().screen.sheet.others);
  /** The quantity asked for; where the formula offers only one, that one from the start. */
  protected readonly chosen = linkedSignal<Arrangement | undefined>(() => {
    const unknowns = this.unknowns();
    return unknowns.length === 1 ? unknowns[0] : undefined;
  });

  /** What the section's fields hold, by key; kept when another unknown is chosen. */
  private readonly held = signal<ReadonlyMap<string, FieldValue>>(new Map());

  // Taken once per choice of unknown: writing the live value back would rewrite what is typed.
  protected readonly startValues = computed(() => {
    const entry = this.chosen();
    return untracked(() => new Map(entry?.knowns.map((known) => [known.key, this.valueOf(known)])));
  });

  /** What the selectors of the chosen unknown hold, a planet's Earth until another is chosen. */
  protected readonly chosenValues = computed(
    () =>
      new Map(
        this.chosen()
          ?.knowns.filter((known) => known.kind === 'choice')
          .map((known) => [known.key, this.valueOf(known)]),
      ),
  );

  protected readonly outcome = linkedSignal<Arrangement | undefined, Outcome | undefined>({
    source: this.chosen,
    computation: () => undefined,
  });

  protected readonly spokenAnswer = spokenAnswer;

  protected choose(entry: Arrangement): void {
    this.chosen.set(entry);
  }

  protected hold({ key, value }: FieldChange): void {
    this.held.update((held) => new Map(held).set(key, value));
  }

  // Where the unit selectors choose no pair with an answer, what was shown stays.
  protected calculate(): void {
    const entry = this.chosen();
    const shown = entry && outcomeOf(entry, this.held(), (key) => this.page().fieldValue(key));
    if (shown) {
      this.outcome.set(shown);
    }
  }

  private valueOf(known: Arrangement['knowns'][number]): FieldValue {
    return heldBy(known, this.held(), (key) => this.page().fieldValue(key));
  }
}
