/*
 * Converts between lens strength and focal distance, each being one divided by the other. The
 * screen uses own to get the strength, and others holds the way back.
 */
import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const strength = quantity('strength', 'S', 'lenssterkte', 'Lenssterkte (S)', 'dpt');
const burndistance = quantity(
  'burndistance',
  'f',
  'brandpuntsafstand',
  'Brandpuntsafstand (f)',
  'm',
);

export const lensstrenghtFormula = formulaSheet({
  formula: ['S = ^{1}⁄_{f}'],
  own: arrangement({
    of: strength,
    answer: { label: 'Lenssterkte: ', unit: ' dpt' },
    knowns: [burndistance],
    formula: (q) => `1 / ${q.burndistance}`,
    // A focal distance of 0.25 m gives 4 dpt, and the inverse below turns 4 dpt into 0.25 m again.
    solve: (v) => 1 / v.burndistance,
  }),
  others: [
    arrangement({
      of: burndistance,
      answer: { label: 'Brandpuntsafstand: ', unit: ' m' },
      knowns: [strength],
      formula: (q) => `1 / ${q.strength}`,
      solve: (v) => 1 / v.strength,
    }),
  ],
  searchWords: ['dioptrie', 'brandpunt', 'lens'],
});
