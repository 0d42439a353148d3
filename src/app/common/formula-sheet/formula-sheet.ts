import type { Chosen, Field, Quantity } from '../fields/field';

/** One row of a unit-pair table: the two chosen units, and the answer or message they give. */
export type UnitPairRow = { units: readonly [string, string] } & (
  { label: string; unit: string } | { message: string }
);

/** What an answer is shown with: label + number text + unit, as the screens join them. */
export interface Labelled {
  label: string;
  unit: string;
}

/**
 * The label and unit an answer is given with, or the unit-pair table that decides between them
 * and a message by the units chosen in selectors `units`.
 */
export type Answer<K extends string = string> =
  Labelled | { units: readonly [K, K]; rows: readonly UnitPairRow[] };

/**
 * The formula arranged for one of its quantities: the fields it is computed from, top to bottom,
 * its right-hand side as text, and the function that evaluates it in the order the text shows.
 */
export interface Arrangement<K extends string = string> {
  /** The quantity it gives. */
  of: Quantity;
  answer: Answer<K>;
  knowns: readonly Field<K>[];
  /** The right-hand side, written with `terms` for its quantities. */
  formula: (terms: Readonly<Record<K, string>>) => string;
  solve: (values: Readonly<Record<K, number>>) => number;
}

/**
 * One screen's formula, written once: the lines it shows, its own arrangement (whose knowns are
 * the screen's fields), every other one the pupil can ask for, and the words it is searched by.
 */
export interface FormulaSheet<K extends string = string> {
  formula: readonly string[];
  own: Arrangement<K>;
  others: readonly Arrangement[];
  /** What schoolbooks and pupils call it, beside its title, formula and quantities. */
  searchWords: readonly string[];
}

/** A sheet, typed by the keys of the screen's fields. */
export function formulaSheet<K extends string>(sheet: FormulaSheet<K>): FormulaSheet<K> {
  return sheet;
}

/** One arrangement, typed by the keys of its knowns, so that its formula and function name only those. */
export function arrangement<K extends string>(entry: Arrangement<K>): Arrangement<K> {
  return entry;
}

/** The label and unit the answer is shown with, a message, or nothing for a pair of no row. */
export function answerFor(
  answer: Answer,
  chosen: Chosen,
): Labelled | { message: string } | undefined {
  if (!('rows' in answer)) {
    return answer;
  }
  const [first, second] = answer.units.map(chosen);
  return answer.rows.find(({ units }) => units[0] === first && units[1] === second);
}
