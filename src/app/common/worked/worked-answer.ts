import { numberText } from '../number-text';
import { Chosen, Field, FieldValue, Quantity, shownUnit } from '../fields/field';
import { answerFor, Arrangement, Labelled } from '../formula-sheet/formula-sheet';
import { insteadFieldsOf, quantitiesOf, valuesOf } from '../formula-sheet/solved-value';
import { noAnswer } from './no-answer';

/** An answer in the form pupils write it: Gegeven, Gevraagd, Formule, Berekening, Antwoord. */
export interface Worked {
  given: readonly string[];
  asked: string;
  formula: string;
  calculation: string;
  answer: string;
}

/** What a calculation gives: the answer with its worked form, or why there is none. */
export type WorkedOutcome =
  { value: number; shown: Labelled; worked: Worked } | { problem: string };

/** The headings of a worked answer, in the order it is written. */
export const workedHeadings = ['Gegeven', 'Gevraagd', 'Formule', 'Berekening', 'Antwoord'] as const;

/**
 * Works `entry` out with what its fields hold: each known as read, the formula, the same with
 * the values filled in as they are evaluated, and the answer with its unit.
 */
export function workedOut(entry: Arrangement, held: (field: Field) => FieldValue): WorkedOutcome {
  const chosen: Chosen = (key) => {
    const selector = entry.knowns.find((known) => known.key === key);
    return selector && held(selector);
  };
  const shown = answerFor(entry.answer, chosen);
  const values = valuesOf(entry, held);
  const value = entry.solve(values);
  const filled = leadingUnbracketed(
    entry.formula(
      Object.fromEntries(
        quantitiesOf(entry).map((known) => [
          known.key,
          bracketed(values[known.key], known.unit === '%'),
        ]),
      ),
    ),
  );
  const problem = noAnswer(entry, held, shown, values, value, filled);
  if (problem !== undefined || shown === undefined || 'message' in shown) {
    return { problem: problem ?? '' };
  }
  const { symbol, name } = entry.of;
  const symbols = Object.fromEntries(quantitiesOf(entry).map((known) => [known.key, known.symbol]));
  return {
    value,
    shown,
    worked: {
      given: quantitiesOf(entry).flatMap((known) => givenLines(entry, known, held, chosen, values)),
      asked: `${symbol} (${name})`,
      formula: `${symbol} = ${entry.formula(symbols)}`,
      calculation: `${symbol} = ${filled}`,
      answer: `${symbol} = ${numberText(value)}${shown.unit}`,
    },
  };
}

/** The worked answer as lines of text: each heading, then what it says. */
export function workedLines(worked: Worked): string[] {
  const { given, asked, formula, calculation, answer } = worked;
  const texts = [given.join(', '), asked, formula, calculation, answer];
  return workedHeadings.map((heading, at) => `${heading}: ${texts[at]}`);
}

// A known as its field shows it, in its unit; where it follows from the field filled in its
// place, that field, then how it follows.
function givenLines(
  entry: Arrangement,
  known: Quantity,
  held: (field: Field) => FieldValue,
  chosen: Chosen,
  values: Readonly<Record<string, number>>,
): string[] {
  const read = held(known);
  const from = insteadFieldsOf(entry).find((field) => field.instead.of === known.key);
  if (from === undefined || known.kind === 'choice' || !Number.isNaN(read)) {
    return [`${known.symbol} = ${givenText(known, read, chosen)}`];
  }
  const derived = `${from.instead.formula(from.symbol)} = ${numberText(values[known.key])}`;
  return [
    `${from.symbol} = ${givenText(from, held(from), chosen)}`,
    `${known.symbol} = ${derived}${spacedUnit(shownUnit({ ...known, label: '' }, chosen))}`,
  ];
}

// The planet's g with the planet's name: "3.72 m/s^{2} (Mars)".
function givenText(known: Field, read: FieldValue, chosen: Chosen): string {
  const unit = spacedUnit(shownUnit({ ...known, label: '' }, chosen));
  if (known.kind === 'choice') {
    const text = known.choices.find((choice) => choice.value === read)?.text ?? '';
    const planet = /\((.*)\)/.exec(text)?.[1];
    return numberText(Number(read)) + unit + (planet ? ` (${planet})` : '');
  }
  return numberText(read as number) + unit;
}

function spacedUnit(unit: string): string {
  return unit === '' || unit === '%' ? unit : ` ${unit}`;
}

// A negative number is bracketed where it is filled in after a sign: "10 · (-4)", "(-3)^{2}".
function bracketed(value: number, percent: boolean): string {
  const text = numberText(value);
  return (text.startsWith('-') ? `(${text})` : text) + (percent ? '%' : '');
}

/** At the very start a negative number needs no brackets: "-10 / 4", but "(-3)^{2}" keeps them. */
function leadingUnbracketed(text: string): string {
  return text.replace(/^\((-[^()]*)\)(?= |$)/, '$1');
}
