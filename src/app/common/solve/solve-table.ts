import type { Choice, FieldValue } from '../calculator/calculator-screen';
import type { UnitPairRow } from '../calculator/unit-pair-page';

/** What the section's selectors hold, by key: a chosen value, or none. */
export type Chosen = (key: string) => string | undefined;

/** The unit a known quantity is read in: a fixed one, or one that follows the section's selectors. */
export type KnownUnit = string | ((chosen: Chosen) => string);

/** A number field for a known quantity; `symbol` is how the formula writes it. */
export interface KnownNumber<K extends string = string> {
  kind: 'number';
  key: K;
  symbol: string;
  label: string;
  unit: KnownUnit;
  /** Shown but not editable: the value of the screen's own field of this name. */
  fromScreen?: string;
  /** What the field's number stands for in the formula, where the two differ. */
  quantity?: (shown: number) => number;
}

/** A selector: a quantity of its own (with a `symbol`: the planet's g) or a unit choice. */
export interface KnownChoice<K extends string = string> {
  kind: 'choice';
  key: K;
  symbol?: string;
  label: string;
  choices: readonly Choice[];
  /** The choice it starts with; none, as on the screens' own unit selectors. */
  start?: string;
  enterCalculates: boolean;
  unit?: string;
}

export type Known<K extends string = string> = KnownNumber<K> | KnownChoice<K>;

/**
 * The label and unit the answer is given with (label + number text + unit, as the screens join
 * them), or the unit-pair table that decides between them and a message, as on the unit screens.
 */
export type Answer<K extends string = string> =
  { label: string; unit: string } | { units: readonly [K, K]; rows: readonly UnitPairRow[] };

/**
 * One quantity the section can be asked for: the formula rearranged for it, as text and as the
 * function that evaluates it in the order the text shows.
 */
export interface Unknown<K extends string = string> {
  /** The name of the screen's own field for this quantity. */
  key: string;
  symbol: string;
  /** Its Dutch name, lower case, as the choice of unknown reads: "F (kracht)". */
  name: string;
  answer: Answer<K>;
  knowns: readonly Known<K>[];
  /** The right-hand side of the rearranged formula, written with `terms` for its quantities. */
  formula: (terms: Readonly<Record<K, string>>) => string;
  solve: (values: Readonly<Record<K, number>>) => number;
}

/** Every quantity of one screen's formula that the section can answer for. */
export interface SolveTable {
  path: string;
  unknowns: readonly Unknown[];
}

/** One entry, typed by the keys of its knowns, so that its formula and function name only those. */
export function unknown<K extends string>(entry: Unknown<K>): Unknown {
  return entry;
}

export function known<K extends string>(
  key: K,
  symbol: string,
  label: string,
  unit: KnownUnit,
): KnownNumber<K> {
  return { kind: 'number', key, symbol, label, unit };
}

/** A unit selector of the section, with the screen's own options. */
export function unitChoice<K extends string>(
  key: K,
  label: string,
  choices: readonly Choice[],
  enterCalculates: boolean,
): KnownChoice<K> {
  return { kind: 'choice', key, label, choices, enterCalculates };
}

/** A unit that follows selector `key`: the unit `units` gives for its chosen value. */
export function unitFollowing(
  key: string,
  units: Readonly<Record<string, string>>,
): (chosen: Chosen) => string {
  return (chosen) => units[chosen(key) ?? ''] ?? '';
}

/** The screen a section stands on: its path, and its own fields, for a value it shares. */
export interface SolvingScreen {
  readonly screen: { readonly path: string };
  fieldValue(key: string): FieldValue;
}
