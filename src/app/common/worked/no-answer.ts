import { Field, FieldValue } from '../fields/field';
import { Arrangement, Labelled } from '../formula-sheet/formula-sheet';
import { insteadFieldsOf, quantitiesOf, quantityOf } from '../formula-sheet/solved-value';

// A zero right after a division sign: "1 / 0", "30 / 0% · 100%", "9 / 0^{2}".
const dividedByZero = /\/ 0(?![\d.e])/;

// Inputs this far from 1 can take a product past the largest double; smaller ones give an
// infinite or undefined answer only by a division by zero, however deep inside the formula.
const huge = 1e100;

/**
 * Why `entry` gives no answer with what its fields hold, in the pupil's words; nothing where it
 * does. `values` are its quantities' values as the formula takes them, `value` what it evaluates
 * to, `filled` its right-hand side with the values filled in: a division by zero may hide in a
 * finite answer, as 1 / (S − 1 / 0) comes to 0.
 */
export function noAnswer(
  entry: Arrangement,
  held: (field: Field) => FieldValue,
  shown: Labelled | { message: string } | undefined,
  values: Readonly<Record<string, number>>,
  value: number,
  filled: string,
): string | undefined {
  const quantities = quantitiesOf(entry);
  const insteads = insteadFieldsOf(entry);
  const unchosen = entry.knowns.filter(
    (known) => known.kind === 'choice' && known.symbol === undefined && held(known) === undefined,
  );
  if (unchosen.length > 0) {
    return `Kies ${spokenList(unchosen.map(({ label }) => `de ${label[0].toLowerCase()}${label.slice(1)}`))}`;
  }
  if (shown === undefined || 'message' in shown) {
    return shown?.message ?? 'Geen antwoord voor deze eenheden';
  }
  const named = ({ name, symbol }: { name?: string; symbol?: string }) => `${name} (${symbol})`;
  // Empty, or not (yet) a number: "2,", "1e".
  const missing = quantities.filter((known) => Number.isNaN(values[known.key]));
  if (missing.length > 0) {
    const asked = missing.map((known) => {
      const instead = insteads.find((field) => field.instead.of === known.key);
      return instead ? `${named(known)} of ${named(instead)}` : named(known);
    });
    return `Vul ${spokenList(asked)} in`;
  }
  const twice = insteads.find(
    (field) =>
      !Number.isNaN(quantityOf(field, held(field))) &&
      quantities.some(
        (known) => known.key === field.instead.of && !Number.isNaN(quantityOf(known, held(known))),
      ),
  );
  if (twice !== undefined) {
    const known = quantities.find(({ key }) => key === twice.instead.of);
    return `Vul ${known?.symbol} of ${twice.symbol} in, niet allebei`;
  }
  // The field filled in a quantity's place is worked out first: S = 1 / f.
  const steps = [
    filled,
    ...insteads.map((field) => field.instead.formula(String(quantityOf(field, held(field))))),
  ];
  if (steps.some((step) => dividedByZero.test(step))) {
    return 'Geen antwoord: deling door nul';
  }
  if (Object.values(values).some((known) => !Number.isFinite(known))) {
    return 'Geen antwoord: een getal is te groot';
  }
  if (Number.isFinite(value)) {
    return undefined;
  }
  if (Number.isNaN(value) && filled.includes('√')) {
    return 'Geen antwoord: een negatief getal onder de wortel';
  }
  return Object.values(values).some((known) => Math.abs(known) >= huge)
    ? 'Geen antwoord: de uitkomst is te groot'
    : 'Geen antwoord: deling door nul';
}

/** "a", "a en b", "a, b en c". */
function spokenList(items: readonly string[]): string {
  return items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} en ${items.at(-1)}`;
}
