/** What a field holds: a double (NaN for no value) or a selector's chosen value. */
export type FieldValue = number | string | undefined;

export interface NumberField<K extends string = string> {
  kind: 'number';
  key: K;
  label: string;
  /** Shown but not editable; Enter in it does not calculate. */
  readonly?: boolean;
}

export interface Choice {
  value: string;
  text: string;
}

export interface ChoiceField<K extends string = string> {
  kind: 'choice';
  key: K;
  label: string;
  choices: readonly Choice[];
  enterCalculates: boolean;
}

export type CalculatorField<K extends string = string> = NumberField<K> | ChoiceField<K>;

/** What one calculator shows: its toolbar title, formula lines and fields, top to bottom. */
export interface CalculatorScreen<K extends string = string> {
  title: string;
  formula: readonly string[];
  fields: readonly CalculatorField<K>[];
  admobId: string;
}

/** The screen of page class P, whose field keys must be names of P's own properties. */
export type ScreenOf<P> = CalculatorScreen<Extract<keyof P, string>>;

export function numberField<K extends string>(key: K, label: string): NumberField<K> {
  return { kind: 'number', key, label };
}

/** A number field that shows the value its screen starts with and cannot be changed. */
export function readonlyField<K extends string>(key: K, label: string): NumberField<K> {
  return { kind: 'number', key, label, readonly: true };
}

export function choiceField<K extends string>(
  key: K,
  label: string,
  choices: readonly Choice[],
  enterCalculates: boolean,
): ChoiceField<K> {
  return { kind: 'choice', key, label, choices, enterCalculates };
}
