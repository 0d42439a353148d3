import { FormulaPart, formulaParts } from './formula-parts';

/**
 * How a screen reader should say a display text: "m/s^{2}" as "m/s kwadraat", "E_{nuttig}" as
 * "E nuttig" and the fraction "^{r}⁄_{T}" as "r gedeeld door T". Read as shown, the marks
 * flatten into "m/s2" and "Enuttig".
 */
export function spokenForm(text: string): string {
  return spokenFormOf(formulaParts(text.trim()));
}

/** The spoken form of a display text already split into its runs. */
export function spokenFormOf(parts: readonly FormulaPart[]): string {
  let spoken = '';
  for (let at = 0; at < parts.length; at++) {
    const part = parts[at];
    if (part.kind === 'text') {
      spoken += part.text;
      continue;
    }
    let words: string;
    if (isFraction(parts, at)) {
      words = `${part.text} gedeeld door ${parts[at + 2].text}`;
      at += 2;
    } else {
      words = part.kind === 'sup' ? power(part.text) : part.text;
    }
    const before = spoken === '' || /[\s(]$/.test(spoken) ? '' : ' ';
    const after = /^[\p{L}\p{N}]/u.test(parts[at + 1]?.text ?? '') ? ' ' : '';
    spoken += before + words + after;
  }
  return spoken;
}

/** A raised numerator, the fraction slash and a lowered denominator. */
function isFraction(parts: readonly FormulaPart[], at: number): boolean {
  return (
    parts[at].kind === 'sup' &&
    parts[at + 1]?.kind === 'text' &&
    parts[at + 1].text.trim() === '⁄' &&
    parts[at + 2]?.kind === 'sub'
  );
}

function power(exponent: string): string {
  if (exponent === '2') {
    return 'kwadraat';
  }
  return `tot de macht ${exponent.replace(/^[-−]/, 'min ')}`;
}
