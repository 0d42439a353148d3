import { spokenForm } from '../formula/spoken-form';

// Read as signs, "=", "/" and "·" come out as "gelijk-teken", "slash" and "punt".
const WORDS: readonly [RegExp, string][] = [
  [/(\d)e([+-]?)(\d+)/g, '$1 maal 10 tot de macht $2$3'],
  [/ = /g, ' is '],
  [/ \/ /g, ' gedeeld door '],
  [/ · /g, ' maal '],
  [/ \+ /g, ' plus '],
  [/ − /g, ' min '],
  [/√/g, 'wortel van '],
  [/%/g, ' procent'],
  [/π/g, 'pi'],
  [/Δ/g, 'delta '],
  [/(^|[\s(])-/g, '$1min '],
  [/\+(\d)/g, '$1'],
  [/macht -/g, 'macht min '],
];

/** How a screen reader should say a worked answer: "F = W / s" as "F is W gedeeld door s". */
export function spokenAnswer(worked: string): string {
  return WORDS.reduce((spoken, [sign, words]) => spoken.replace(sign, words), spokenForm(worked));
}
