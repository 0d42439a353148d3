/** What a field holds: a double (NaN for no value) or a selector's chosen value. */
export type FieldValue = number | string | undefined;

// `screen` itself is left out: its type is made from these keys.
type Member<P> = Exclude<keyof P, 'screen'>;

/** The names of page P's fields: its public properties that hold a field value. */
export type FieldKey<P> = { [K in Member<P>]-?: P[K] extends FieldValue ? K : never }[Member<P>] &
  string;

/** The unit a number field is read in: a fixed one, or the one chosen in selector `chosenIn`. */
export type FieldUnit<K extends string = string> = string | { chosenIn: K };

/**
 * The unit of a field that is one of a ratio of two like quantities: any unit serves, as long as
 * both fields are read in the same one, so the row shows none.
 */
export const sharedUnit = '';

export interface NumberField<K extends string = string> {
  kind: 'number';
  key: K;
  label: string;
  unit: FieldUnit<K>;
  /** Shown but not editable; Enter in it does not calculate. */
  readonly?: boolean;
}

export interface Choice {
  value: string;
  text: string;
  /** On a unit selector: the unit symbol the option stands for. */
  unit?: string;
}

export interface ChoiceField<K extends string = string> {
  kind: 'choice';
  key: K;
  label: string;
  choices: readonly Choice[];
  enterCalculates: boolean;
  /** The unit of the chosen value, where the value is a quantity itself. */
  unit?: string;
}

export type CalculatorField<K extends string = string> = NumberField<K> | ChoiceField<K>;

/**
 * What one calculator shows: its formula lines and fields, top to bottom. Its title and ad unit
 * are those of its `path` in the screen table.
 */
export interface CalculatorScreen<K extends string = string> {
  path: string;
  formula: readonly string[];
  fields: readonly CalculatorField<K>[];
}

/** The screen of page class P, whose field keys must be names of P's fields. */
export type ScreenOf<P> = CalculatorScreen<FieldKey<P>>;

export function numberField<K extends string>(
  key: K,
  label: string,
  unit: FieldUnit<K>,
): NumberField<K> {
  return { kind: 'number', key, label, unit };
}

/** A number field that shows the value its screen starts with and cannot be changed. */
export function readonlyField<K extends string>(
  key: K,
  label: string,
  unit: string,
): NumberField<K> {
  return { kind: 'number', key, label, unit, readonly: true };
}

export function choiceField<K extends string>(
  key: K,
  label: string,
  choices: readonly Choice[],
  enterCalculates: boolean,
  unit?: string,
): ChoiceField<K> {
  return { kind: 'choice', key, label, choices, enterCalculates, unit };
}

/** The unit of a number field read in whatever unit selector `key` has chosen. */
export function chosenIn<K extends string>(key: K): FieldUnit<K> {
  return { chosenIn: key };
}

/** The unit shown in the row of `field`: empty while the selector it follows has no choice. */
export function shownUnit<K extends string>(
  field: CalculatorField<K>,
  fields: readonly CalculatorField<K>[],
  chosen: (key: K) => FieldValue,
): string {
  const unit = field.unit ?? '';
  if (typeof unit === 'string') {
    // A label such as "Kracht (N)" names its unit already; the row doesn't say it twice.
    return field.label.endsWith(`(${unit})`) ? '' : unit;
  }
  const selector = fields.find((candidate) => candidate.key === unit.chosenIn);
  const choices = selector?.kind === 'choice' ? selector.choices : [];
  return choices.find((choice) => choice.value === chosen(unit.chosenIn))?.unit ?? '';
}
