import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { NgControl } from '@angular/forms';

import { KeyboardControl } from '../../platform/keyboard-control';
import { afterNextPaint } from '../../scheduling/after-next-paint';
import { bringIntoView } from '../bring-into-view';

import type { FieldValue } from '../fields/field';
import { FieldChange, FieldListComponent } from '../fields/field-list.component';
import type { Arrangement } from '../formula-sheet/formula-sheet';
import { FormulaComponent } from '../formula/formula.component';
import { heldBy, Outcome, outcomeOf, SolvingScreen } from './solve-outcome';
import { WorkedAnswerComponent } from '../worked/worked-answer.component';

let sectionCount = 0;

/**
 * The choice of unknown, the fields of the quantities it is solved from, its own "Bereken", and
 * the answer with its worked form. It keeps its own values: nothing of the screen's changes.
 */
@Component({
  selector: 'app-solve-section',
  imports: [FieldListComponent, FormulaComponent, WorkedAnswerComponent],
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

  /** What was typed or chosen in the section, by key; kept when another unknown is chosen. */
  private readonly held = signal<ReadonlyMap<string, FieldValue>>(new Map());

  // What the screen's own fields of the same quantities hold, taken once per choice of unknown, as
  // the start texts are: the section works with what it shows. The screen's fields stay as they are.
  private readonly carried = computed(() => {
    const entry = this.chosen();
    return untracked(() => {
      const page = this.page();
      const own = new Set(
        page.screen.sheet.own.knowns
          .filter((known) => known.kind === 'choice' || !known.readonly)
          .map(({ key }) => key),
      );
      const shared = entry?.knowns.filter(({ key }) => own.has(key)) ?? [];
      return new Map(
        shared
          .map((known): [string, FieldValue] => [known.key, page.fieldValue(known.key)])
          .filter(
            ([, value]) =>
              typeof value === 'string' || (typeof value === 'number' && !Number.isNaN(value)),
          ),
      );
    });
  });

  /** What the section's fields hold: what was entered, else what the screen's fields gave. */
  private readonly entered = computed(
    (): ReadonlyMap<string, FieldValue> => new Map([...this.carried(), ...this.held()]),
  );

  private readonly keyboard = inject(KeyboardControl);
  private readonly answer = viewChild<ElementRef<HTMLElement>>('answer');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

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

  protected choose(entry: Arrangement): void {
    this.chosen.set(entry);
  }

  protected hold({ key, value }: FieldChange): void {
    this.held.update((held) => new Map(held).set(key, value));
  }

  // As on the screen: the keyboard goes, and the answer is brought into view once painted.
  protected calculate(): void {
    const entry = this.chosen();
    if (entry) {
      this.outcome.set(outcomeOf(entry, this.entered(), (key) => this.page().fieldValue(key)));
      this.keyboard.hide();
      afterNextPaint(() => void this.answerIntoView());
    }
  }

  private async answerIntoView(): Promise<void> {
    const answer = this.answer()?.nativeElement;
    const content = this.host.closest('ion-content');
    if (answer && content) {
      bringIntoView(await content.getScrollElement(), answer);
    }
  }

  private valueOf(known: Arrangement['knowns'][number]): FieldValue {
    return heldBy(known, this.entered(), (key) => this.page().fieldValue(key));
  }
}
