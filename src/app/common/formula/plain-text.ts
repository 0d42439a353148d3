import { formulaParts } from './formula-parts';

/** Each character of `from` with the character at its place in `to`. */
function pairs(from: string, to: string): Map<string, string> {
  const targets = [...to];
  return new Map([...from].map((character, at) => [character, targets[at]]));
}

const raised = pairs('0123456789+-−=()ni', '⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻⁻⁼⁽⁾ⁿⁱ');
const lowered = pairs('0123456789+-−=()', '₀₁₂₃₄₅₆₇₈₉₊₋₋₌₍₎');

/**
 * A display text as plain text, as it shows: "m/s^{2}" becomes "m/s²". A raised or lowered run
 * with a character that has no such form stays as it is written, without its marks.
 */
export function plainText(text: string): string {
  return formulaParts(text.trim())
    .map(({ kind, text: run }) => {
      const forms = kind === 'sup' ? raised : kind === 'sub' ? lowered : undefined;
      const set = [...run].map((character) => forms?.get(character));
      return set.every((character) => character !== undefined) ? set.join('') : run;
    })
    .join('');
}
