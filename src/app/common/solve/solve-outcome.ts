import { FieldValue } from '../calculator/calculator-screen';
import { NO_VALUE } from '../field-value';
import { numberText } from '../number-text';
import { Known, Unknown } from './solve-table';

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
export function heldBy(known: Known, entered: Entered, screenField: (key: string) => FieldValue) {
  if (known.kind === 'choice') {
    return entered.has(known.key) ? entered.get(known.key) : known.start;
  }
  if (known.fromScreen !== undefined) {
    return screenField(known.fromScreen);
  }
  return entered.get(known.key) ?? NO_VALUE;
}

/** The value of `known` in the formula, from what its field or selector holds. */
export function quantityOf(known: Known, held: FieldValue): number {
  if (known.kind === 'choice') {
    // A planet's g, a text such as "8.60", read as a decimal number.
    return Number(held);
  }
  const shown = typeof held === 'number' ? held : NO_VALUE;
  return known.quantity ? known.quantity(shown) : shown;
}

/**
 * Solves `entry` with what its fields hold. Nothing, where its unit selectors choose no pair of
 * its table (no choice yet), as on the unit screens.
 */
export function outcomeOf(
  entry: Unknown,
  entered: Entered,
  screenField: (key: string) => FieldValue,
): Outcome | undefined {
  const held = (known: Known) => heldBy(known, entered, screenField);
  const shown = shownAs(entry, held);
  if (shown === undefined || 'message' in shown) {
    return shown && { line: shown.message };
  }
  const symbols: Record<string, string> = {};
  const filled: Record<string, string> = {};
  for (const known of quantities(entry)) {
    symbols[known.key] = known.symbol;
    filled[known.key] = filledIn(quantityOf(known, held(known)), known.unit === '%');
  }
  const answer = numberText(solvedValue(entry, entered, screenField)) + shown.unit;
  const worked = [entry.symbol, entry.formula(symbols), leadingUnbracketed(entry.formula(filled))];
  return { line: shown.label + answer, worked: [...worked, answer].join(' = ') };
}

/** The value `entry` is solved to from what its fields hold. */
export function solvedValue(
  entry: Unknown,
  entered: Entered,
  screenField: (key: string) => FieldValue,
): number {
  const values = quantities(entry).map((known) => [
    known.key,
    quantityOf(known, heldBy(known, entered, screenField)),
  ]);
  return entry.solve(Object.fromEntries(values) as Record<string, number>);
}

/** The knowns that are quantities of the formula, not the units they are read in. */
function quantities({ knowns }: Unknown): (Known & { symbol: string })[] {
  return knowns.filter((known): known is Known & { symbol: string } => known.symbol !== undefined);
}

function shownAs(
  { answer, knowns }: Unknown,
  held: (known: Known) => FieldValue,
): { label: string; unit: string } | { message: string } | undefined {
  if (!('rows' in answer)) {
    return answer;
  }
  const [first, second] = answer.units.map((key) => {
    const selector = knowns.find((known) => known.key === key);
    return selector && held(selector);
  });
  return answer.rows.find(({ units }) => units[0] === first && units[1] === second);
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
