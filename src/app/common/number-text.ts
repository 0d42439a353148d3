/**
 * The one way a double becomes shown text: the shortest digits that read back as the same
 * double, plain from 0.000001 up to 1e21 and in exponent form outside, "NaN", "Infinity",
 * and negative zero as "0". JavaScript's own number-to-string conversion is exactly that.
 */
export function numberText(value: number): string {
  return String(value);
}
