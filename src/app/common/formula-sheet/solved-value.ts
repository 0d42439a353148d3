import { NO_VALUE } from '../field-value';
import type { Field, FieldValue, InsteadField, Quantity } from '../fields/field';
import type { Arrangement } from './formula-sheet';

/** The knowns that are quantities of the formula, not units, nor fields filled in their place. */
export function quantitiesOf({ knowns }: Arrangement): Quantity[] {
  return knowns.filter(
    (known): known is Quantity =>
      known.symbol !== undefined && (known.kind === 'choice' || known.instead === undefined),
  );
}

/** The fields of `entry` that may be filled in place of one of its quantities. */
export function insteadFieldsOf({ knowns }: Arrangement): InsteadField[] {
  return knowns.filter(
    (known): known is InsteadField => known.kind === 'number' && known.instead !== undefined,
  );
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

/**
 * Each quantity's value in the formula, by key: from its own field, or where that is empty, from
 * the field filled in its place.
 */
export function valuesOf(
  entry: Arrangement,
  held: (field: Field) => FieldValue,
): Record<string, number> {
  const values: Record<string, number> = Object.fromEntries(
    quantitiesOf(entry).map((known) => [known.key, quantityOf(known, held(known))]),
  );
  for (const field of insteadFieldsOf(entry)) {
    if (Number.isNaN(values[field.instead.of])) {
      values[field.instead.of] = field.instead.solve(quantityOf(field, held(field)));
    }
  }
  return values;
}

/** The value `entry` gives for what its fields hold. */
export function solvedValue(entry: Arrangement, held: (field: Field) => FieldValue): number {
  return entry.solve(valuesOf(entry, held));
}
