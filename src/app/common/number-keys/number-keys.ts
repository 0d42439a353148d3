/** A field's text and its selection; an empty selection is the caret, at `start`. */
export interface FieldText {
  text: string;
  start: number;
  end: number;
}

/** A key beside a number field for what a phone's number pad lacks. */
export interface NumberKey {
  /** What the key shows. */
  face: string;
  /** What a screen reader calls it. */
  name: string;
  edit(field: FieldText): FieldText;
}

// A power of ten as written in school; the field reads "2·10^3" as 2000.
const POWER_OF_TEN = '·10^';
const EXPONENT_MARK = /[\^eE]/;
const MINUS_SIGNS = ['-', '−'];

/** Puts `piece` in place of the selection and the caret after it, as typing does. */
function inserted({ text, start, end }: FieldText, piece: string): FieldText {
  const caret = start + piece.length;
  return { text: text.slice(0, start) + piece + text.slice(end), start: caret, end: caret };
}

/**
 * Turns the sign of the number the caret stands in: the exponent's once the caret is past
 * "^" or "e", else the whole number's. A minus goes, a plus becomes a minus, no sign gets one.
 */
function toggledSign({ text, start, end }: FieldText): FieldText {
  const mark = text.search(EXPONENT_MARK);
  const at = mark >= 0 && start > mark ? mark + 1 : text.length - text.trimStart().length;
  const signed = MINUS_SIGNS.includes(text[at]) || text[at] === '+';
  const sign = MINUS_SIGNS.includes(text[at]) ? '' : '-';
  const shift = sign.length - (signed ? 1 : 0);
  const moved = (index: number) => (index >= at ? Math.max(at, index + shift) : index);
  return {
    text: text.slice(0, at) + sign + text.slice(signed ? at + 1 : at),
    start: moved(start),
    end: moved(end),
  };
}

export const numberKeys: readonly NumberKey[] = [
  { face: '±', name: 'Plus of min', edit: toggledSign },
  {
    face: '·10ⁿ',
    name: 'Maal 10ⁿ, tien tot de macht',
    edit: (field) => inserted(field, POWER_OF_TEN),
  },
];
