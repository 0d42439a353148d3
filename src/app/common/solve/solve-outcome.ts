import { FieldValue } from '../calculator/calculator-screen';
import { numberText } from '../number-text';
import { Answer, Known, Unknown } from './solve-table';

/** What the section shows after "Bereken": the answer line and the worked answer, or a message. */
export interface Outcome {
  line: string;
  /** In exam form: the rearranged formula, the same filled in, then the answer with its unit. */
  worked?: string;
}

/** The value of known `known` in the formula, from what its field or selector holds. */
export function quantityOf(known: Known, held: FieldValue): number {
  if (known.kind === 'choice') {
    // A planet's g, a text such as "8.60", read as a decimal number.
    return Number(held);
  }
  const shown = typeof held === 'number' ? held : Number.NaN;
  return known.quantity ? known.quantity(shown) : shown;
}

/**
 * Solves `entry` with what its fields hold (`held`, by key). Nothing, where its unit selectors
 * choose a pair that its table lacks: no choice yet, as on the unit screens.
 */
export function outcomeOf(entry: Unknown, held: (key: string) => FieldValue): Outcome | undefined {
  const values: Record<string, number> = {};
  const symbols: Record<string, string> = {};
  const filled: Record<string, string> = {};
  for (const known of entry.knowns) {
    if (known.symbol !== undefined) {
      const value = quantityOf(known, held(known.key));
      values[known.key] = value;
      symbols[known.key] = known.symbol;
      filled[known.key] = filledIn(value, known.unit === '%');
    }
  }
  const shown = shownAs(entry.answer, held);
  if (shown === undefined || 'message' in shown) {
    return shown && { line: shown.message };
  }
  const answer = numberText(entry.solve(values)) + shown.unit;
  const worked = [entry.symbol, entry.formula(symbols), leadingUnbracketed(entry.formula(filled))];
  return { line: shown.label + answer, worked: [...worked, answer].join(' = ') };
}

function shownAs(
  answer: Answer,
  held: (key: string) => FieldValue,
): { label: string; unit: string } | { message: string } | undefined {
  if (!('rows' in answer)) {
    return answer;
  }
  const [first, second] = answer.units.map(held);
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
