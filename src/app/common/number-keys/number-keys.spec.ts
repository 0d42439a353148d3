/*
 * Tests the edits behind the ± and ·10ⁿ keys as pure changes of a text and its selection, without
 * a page. Two helpers turn a string with a drawn caret or selection into a FieldText and back, so
 * each case reads as before and after.
 */
import { FieldText, numberKeys } from './number-keys';

/**
 * Taken by position; the checks on `face` in the tests fail if the order changes.
 */
const [signKey, powerKey] = numberKeys;

/** Writes a field as its text with "|" at the caret, or "[…]" around the selection. */
function field(written: string): FieldText {
  const start = written.search(/[|[]/);
  // The opening bracket is dropped from the text, which moves the end back by one: "2[,5]" gives
  // "2,5" with start 1 and end 3.
  const end = written.includes('[') ? written.indexOf(']') - 1 : start;
  return { text: written.replace(/[|[\]]/g, ''), start, end };
}

function written({ text, start, end }: FieldText): string {
  return start === end
    ? `${text.slice(0, start)}|${text.slice(start)}`
    : `${text.slice(0, start)}[${text.slice(start, end)}]${text.slice(end)}`;
}

describe('the number keys', () => {
  it.each([
    ['|', '-|'],
    ['5|', '-5|'],
    ['|5', '-|5'],
    ['-5|', '5|'],
    ['−5|', '5|'],
    ['+5|', '-5|'],
    ['-|5', '|5'],
    [' 2,5|', ' -2,5|'],
    ['2,|5', '-2,|5'],
    ['[2,5]', '-[2,5]'],
    // Past the power's mark the caret stands in the exponent, whose sign turns instead.
    ['1,6·10^|', '1,6·10^-|'],
    ['1,6·10^19|', '1,6·10^-19|'],
    ['1,6·10^-19|', '1,6·10^19|'],
    ['1,6·10^|-19', '1,6·10^|19'],
    ['1,6|·10^19', '-1,6|·10^19'],
    ['-1,6·10^1|9', '-1,6·10^-1|9'],
    ['2e3|', '2e-3|'],
    ['2E-3|', '2E3|'],
  ])('± turns %j into %j', (before, after) => {
    expect(signKey.face).toBe('±');
    expect(written(signKey.edit(field(before)))).toBe(after);
  });

  it.each([
    ['|', '·10^|'],
    ['2|', '2·10^|'],
    ['1,6|', '1,6·10^|'],
    ['2|5', '2·10^|5'],
    ['2[,5]', '2·10^|'],
  ])('·10ⁿ turns %j into %j', (before, after) => {
    expect(powerKey.face).toBe('·10ⁿ');
    expect(written(powerKey.edit(field(before)))).toBe(after);
  });
});
