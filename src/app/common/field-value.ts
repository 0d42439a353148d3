/**
 * A number field holds a double, or no value: NaN. An empty field must count as NaN in the
 * arithmetic; JavaScript would turn null or "" into 0 and show a wrong result instead.
 */
export const NO_VALUE = Number.NaN;

const SUPERSCRIPT_DIGITS = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/**
 * A complete decimal number, with a point or a Dutch comma ("2,5", "-3", ".5"), and an optional
 * power of ten as written in school or on a calculator: "1e-7", "2E3", "1,5·10^-2", "2 × 10^3",
 * "2*10^3", "2x10^3", "2·10³", "2·10⁻³". Groups: digits, then the exponent in one of three forms.
 */
const NUMBER =
  /^([+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+))(?:[eE]([+-]?\d+)|\s*[·×*x]\s*10(?:\^([+-]?\d+)|([⁺⁻]?[⁰¹²³⁴⁵⁶⁷⁸⁹]+)))?$/;

/** What a number field holds for the text typed in it; text that is not (yet) a number holds no value. */
export function fieldValue(text: string | null | undefined): number {
  // A phone's symbol keyboard may offer the typographic minus instead of the hyphen.
  const match = NUMBER.exec((text ?? '').trim().replaceAll('−', '-'));
  if (!match) {
    return NO_VALUE;
  }
  const [, digits, exponent, raised, superscript] = match;
  const power = superscript === undefined ? (exponent ?? raised ?? '0') : plainDigits(superscript);
  // One decimal text read once gives the double nearest to the number written;
  // multiplying by a power of ten would round twice (3 × 0.1 is not 0.3).
  return Number(`${digits.replace(',', '.')}e${power}`);
}

function plainDigits(superscript: string): string {
  return [...superscript]
    .map((sign) => (sign === '⁻' ? '-' : sign === '⁺' ? '+' : SUPERSCRIPT_DIGITS.indexOf(sign)))
    .join('');
}
