/** What a field holds: a double (NaN for no value) or a selector's chosen value. */
export type FieldValue = number | string | undefined;

/** What the selectors of a list of fields hold, by key. */
export type Chosen = (key: string) => FieldValue;

/** The unit a number field is read in: a fixed one, or one that follows the list's selectors. */
export type FieldUnit = string | ((chosen: Chosen) => string);

/**
 * The unit of a field that is one of a ratio of two like quantities: any unit serves, as long as
 * both fields are read in the same one, so the row shows none.
 */
export const sharedUnit = '';

/** A quantity of a formula, in a number field; `symbol` is how the formula writes it. */
export interface NumberField<K extends string = string> {
  kind: 'number';
  key: K;
  symbol: string;
  /** Its Dutch name, lower case, as the choice of unknown reads: "F (kracht)". */
  name: string;
  label: string;
  unit: FieldUnit;
  /** Shown but not editable: it keeps the value of the screen's own field; Enter does not calculate. */
  readonly?: boolean;
  /** What the field's number stands for in the formula, where the two differ. */
  quantity?: (shown: number) => number;
  /** Where the pupil may fill this field instead of another quantity, which then follows from it. */
  instead?: Instead;
}

/** A field that may be filled in place of a quantity. */
export type InsteadField<K extends string = string> = NumberField<K> & { instead: Instead };

/** Quantity `of` as it follows from the field filled in its place: S = 1 / f. */
export interface Instead {
  of: string;
  formula: (term: string) => string;
  solve: (value: number) => number;
}

export interface Choice {
  value: string;
  text: string;
  /** On a unit selector: the unit symbol the option stands for. */
  unit?: string;
}

/** A selector: a quantity of its own (with a `symbol`: the planet's g) or a unit choice. */
export interface ChoiceField<K extends string = string> {
  kind: 'choice';
  key: K;
  symbol?: string;
  name?: string;
  label: string;
  choices: readonly Choice[];
  enterCalculates: boolean;
  /** The unit of the chosen value, where the value is a quantity itself. */
  unit?: string;
  /** The choice it starts with; none on a unit selector. */
  start?: string;
}

export type Field<K extends string = string> = NumberField<K> | ChoiceField<K>;

/** A field that stands for a quantity of the formula, not for the unit another is read in. */
export type Quantity<K extends string = string> = Field<K> & { symbol: string; name: string };

export function quantity<K extends string>(
  key: K,
  symbol: string,
  name: string,
  label: string,
  unit: FieldUnit,
): NumberField<K> {
  return { kind: 'number', key, symbol, name, label, unit };
}

/** A unit selector, with the options it offers. */
export function unitChoice<K extends string>(
  key: K,
  label: string,
  choices: readonly Choice[],
  enterCalculates: boolean,
): ChoiceField<K> {
  return { kind: 'choice', key, label, choices, enterCalculates };
}

/** The unit of the option chosen in `selector`: none while it has no choice. */
export function unitOf(selector: ChoiceField): (chosen: Chosen) => string {
  return (chosen) =>
    selector.choices.find((choice) => choice.value === chosen(selector.key))?.unit ?? '';
}

/** A unit that follows selector `key`: the unit `units` gives for its chosen value. */
export function unitFollowing(
  key: string,
  units: Readonly<Record<string, string>>,
): (chosen: Chosen) => string {
  return (chosen) => units[String(chosen(key))] ?? '';
}

/** The unit shown in the row of `field`: empty while a selector it follows has no choice. */
export function shownUnit(field: Field, chosen: Chosen): string {
  const unit = field.unit ?? '';
  if (typeof unit !== 'string') {
    return unit(chosen);
  }
  // A label such as "Kracht (N)" names its unit already; the row doesn't say it twice.
  return field.label.endsWith(`(${unit})`) ? '' : unit;
}

/** Whether Enter released in the field calculates: not in a read-only one, as its selector says. */
export function enterCalculates(field: Field): boolean {
  return field.kind === 'number' ? !field.readonly : field.enterCalculates;
}

/** `field` under another label: the section names by its symbol a quantity whose screen label names its unit. */
export function relabelled<F extends Field>(field: F, label: string): F {
  return { ...field, label };
}
