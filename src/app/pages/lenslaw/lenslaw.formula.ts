/*
 * Relates lens strength to image and object distance, and solves for any of the three. The screen
 * adds two reciprocals; others subtracts the known one from the strength and inverts what is left.
 * There the focal distance may stand in for the strength, converted by its instead entry.
 */
import { InsteadField, quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const strength = quantity('strength', 'S', 'lenssterkte', 'Lenssterkte (S)', 'dpt');
const viewdistance = quantity('viewdistance', 'b', 'beeldafstand', 'Beeldafstand (b)', 'm');
const objectdistance = quantity(
  'objectdistance',
  'v',
  'voorwerpsafstand',
  'Voorwerpsafstand (v)',
  'm',
);
// Pupils are often given the focal distance where the section needs S: S = 1 / f.
const burndistance: InsteadField<'burndistance'> = {
  ...quantity('burndistance', 'f', 'brandpuntsafstand', 'Brandpuntsafstand (f)', 'm'),
  instead: { of: 'strength', formula: (f) => `1 / ${f}`, solve: (f) => 1 / f },
};

export const lenslawFormula = formulaSheet({
  formula: ['S = ^{1}⁄_{b} + ^{1}⁄_{v}'],
  own: arrangement({
    of: strength,
    answer: { label: 'Lensterkte: ', unit: ' dpt' },
    knowns: [viewdistance, objectdistance],
    formula: (q) => `1 / ${q.viewdistance} + 1 / ${q.objectdistance}`,
    // Distances of 0.5 m and 0.25 m give 2 + 4 = 6 dpt.
    solve: (v) => 1 / v.viewdistance + 1 / v.objectdistance,
  }),
  others: [
    arrangement<'strength' | 'burndistance' | 'objectdistance'>({
      of: viewdistance,
      answer: { label: 'Beeldafstand: ', unit: ' m' },
      knowns: [strength, burndistance, objectdistance],
      // Only the strength appears here, though burndistance is among the knowns: a focal distance
      // of 0.25 m counts as a strength of 4.
      formula: (q) => `1 / (${q.strength} − 1 / ${q.objectdistance})`,
      // From 6 dpt and 0.25 m comes 1 / (6 − 4) = 0.5 m. If both terms are equal the result is
      // Infinity, and a smaller strength makes it negative.
      solve: (v) => 1 / (v.strength - 1 / v.objectdistance),
    }),
    arrangement<'strength' | 'burndistance' | 'viewdistance'>({
      of: objectdistance,
      answer: { label: 'Voorwerpsafstand: ', unit: ' m' },
      knowns: [strength, burndistance, viewdistance],
      formula: (q) => `1 / (${q.strength} − 1 / ${q.viewdistance})`,
      solve: (v) => 1 / (v.strength - 1 / v.viewdistance),
    }),
  ],
  searchWords: ['lenzenformule', 'lensformule', 'lens', 'beeld'],
});
