/**
 * A number field holds a double, or no value: NaN. An empty field must count as NaN in the
 * arithmetic; JavaScript would turn null or "" into 0 and show a wrong result instead.
 */
export const NO_VALUE = Number.NaN;

// A complete decimal number, with a point or a Dutch comma: "2,5", "-3", ".5", "1e-7".
const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)(e[+-]?\d+)?$/i;

/** What a number field holds for the text typed in it; text that is not (yet) a number holds no value. */
export function fieldValue(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return DECIMAL.test(trimmed) ? Number(trimmed.replace(',', '.')) : NO_VALUE;
}
