import { NO_VALUE } from '../field-value';
import type { Field, FieldValue } from '../fields/field';
import type { Arrangement, FormulaSheet } from '../formula-sheet/formula-sheet';
import { numberText } from '../number-text';
import { Worked, workedOut } from '../worked/worked-answer';

/** The screen a section stands on: its sheet, and its own fields, for a value it shares. */
export interface SolvingScreen {
  readonly screen: { readonly sheet: FormulaSheet };
  fieldValue(key: string): FieldValue;
}

/** What the section shows after "Bereken": the answer line and its worked form, or why there is none. */
export interface Outcome {
  line: string;
  worked?: Worked;
}

/** What the fields hold: what was typed or chosen in the section, by key. */
export type Entered = ReadonlyMap<string, FieldValue>;

/**
 * What the field or selector of `known` holds: what was entered, else what it starts with (a
 * planet selector Earth, a read-only field the value of the screen's own field).
 */
export function heldBy(known: Field, entered: Entered, screenField: (key: string) => FieldValue) {
  if (known.kind === 'choice') {
    return entered.has(known.key) ? entered.get(known.key) : known.start;
  }
  if (known.readonly) {
    return screenField(known.key);
  }
  return entered.get(known.key) ?? NO_VALUE;
}

/** Solves `entry` with what its fields hold: the answer as the screens give theirs, and worked out. */
export function outcomeOf(
  entry: Arrangement,
  entered: Entered,
  screenField: (key: string) => FieldValue,
): Outcome {
  const outcome = workedOut(entry, (known) => heldBy(known, entered, screenField));
  if ('problem' in outcome) {
    return { line: outcome.problem };
  }
  const { shown, value, worked } = outcome;
  return { line: shown.label + numberText(value) + shown.unit, worked };
}
