import { NO_VALUE } from '../field-value';
import type { Field, FieldValue } from '../fields/field';
import { answerFor, Arrangement, FormulaSheet } from '../formula-sheet/formula-sheet';
import { quantitiesOf, quantityOf, solvedValue } from '../formula-sheet/solved-value';
import { numberText } from '../number-text';

/** The screen a section stands on: its sheet, and its own fields, for a value it shares. */
export interface SolvingScreen {
  readonly screen: { readonly sheet: FormulaSheet };
  fieldValue(key: string): FieldValue;
}

/** What the section shows after "Bereken": the answer line and the worked answer, or a message. */
export interface Outcome {
  line: string;
  /** In exam form: the rearranged formula, the same filled in, then the answer with its unit. */
  worked?: string;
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

/**
 * Solves `entry` with what its fields hold. Nothing, where its unit selectors choose no pair of
 * its table (no choice yet), as on the unit screens.
 */
export function outcomeOf(
  entry: Arrangement,
  entered: Entered,
  screenField: (key: string) => FieldValue,
): Outcome | undefined {
  const held = (known: Field) => heldBy(known, entered, screenField);
  const shown = answerFor(entry.answer, (key) => {
    const selector = entry.knowns.find((known) => known.key === key);
    return selector && held(selector);
  });
  if (shown === undefined || 'message' in shown) {
    return shown && { line: shown.message };
  }
  const symbols: Record<string, string> = {};
  const filled: Record<string, string> = {};
  for (const known of quantitiesOf(entry)) {
    symbols[known.key] = known.symbol;
    filled[known.key] = filledIn(quantityOf(known, held(known)), known.unit === '%');
  }
  const answer = numberText(solvedValue(entry, held)) + shown.unit;
  const worked = [
    entry.of.symbol,
    entry.formula(symbols),
    leadingUnbracketed(entry.formula(filled)),
  ];
  return { line: shown.label + answer, worked: [...worked, answer].join(' = ') };
}

// A negative number is bracketed where it is filled in after a sign: "10 · (-4)", "(-3)^{2}".
function filledIn(value: number, percent: boolean): string {
  const text = numberText(value);
  return (text.startsWith('-') ? `(${text})` : text) + (percent ? '%' : '');
}

/** At the very start a negative number needs no brackets: "-10 / 4", but "(-3)^{2}" keeps them. */
function leadingUnbracketed(text: string): string {
  return text.replace(/^\((-[^()]*)\)(?= |$)/, '$1');
}
