import type { FieldValue } from '../fields/field';
import type { FormulaSheet } from '../formula-sheet/formula-sheet';

// `screen` itself is left out: its type is made from these keys.
type Member<P> = Exclude<keyof P, 'screen'>;

/** The names of page P's fields: its public properties that hold a field value. */
export type FieldKey<P> = { [K in Member<P>]-?: P[K] extends FieldValue ? K : never }[Member<P>] &
  string;

/**
 * What one calculator shows: the formula lines and fields of its sheet. Its title and ad unit
 * are those of its `path` in the screen table.
 */
export interface CalculatorScreen<K extends string = string> {
  path: string;
  sheet: FormulaSheet<K>;
}

/** The screen of page class P, whose sheet's field keys must be names of P's fields. */
export type ScreenOf<P> = CalculatorScreen<FieldKey<P>>;
