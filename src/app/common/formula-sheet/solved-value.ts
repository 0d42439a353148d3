import { NO_VALUE } from '../field-value';
import type { Field, FieldValue, Quantity } from '../fields/field';
import type { Arrangement } from './formula-sheet';

/** The knowns that are quantities of the formula, not the units they are read in. */
export function quantitiesOf({ knowns }: Arrangement): Quantity[] {
  return knowns.filter((known): known is Quantity => known.symbol !== undefined);
}

/** The value of `field` in the formula, from what it holds. */
export function quantityOf(field: Field, held: FieldValue): number {
  if (field.kind === 'choice') {
    // A planet's g, a text such as "8.60", read as a decimal number.
    return Number(held);
  }
  const shown = typeof held === 'number' ? held : NO_VALUE;
  return field.quantity ? field.quantity(shown) : shown;
}

/** The value `entry` gives for what its fields hold. */
export function solvedValue(entry: Arrangement, held: (field: Field) => FieldValue): number {
  const values = quantitiesOf(entry).map((known) => [known.key, quantityOf(known, held(known))]);
  return entry.solve(Object.fromEntries(values) as Record<string, number>);
}
