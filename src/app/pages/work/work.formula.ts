/*
 * Ties work, force and distance together so that each follows from the other two. Every
 * arrangement pairs a text of the sum with the sum itself, and both read the same two knowns.
 */
import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const work = quantity('work', 'W', 'arbeid', 'Arbeid (W)', 'J');
const force = quantity('force', 'F', 'kracht', 'Kracht (F)', 'N');
const distance = quantity('distance', 's', 'afstand', 'Afstand (s)', 'm');

export const workFormula = formulaSheet({
  formula: ['w = F · s'],
  own: arrangement({
    of: work,
    answer: { label: 'Arbeid: ', unit: ' J' },
    knowns: [force, distance],
    formula: (q) => `${q.force} · ${q.distance}`,
    // A force of 10 and a distance of 3 give 30; the two arrangements below undo this, 30 / 3 = 10
    // and 30 / 10 = 3.
    solve: (v) => v.force * v.distance,
  }),
  others: [
    arrangement({
      of: force,
      answer: { label: 'Kracht: ', unit: ' N' },
      knowns: [work, distance],
      formula: (q) => `${q.work} / ${q.distance}`,
      solve: (v) => v.work / v.distance,
    }),
    arrangement({
      of: distance,
      answer: { label: 'Afstand: ', unit: ' m' },
      knowns: [work, force],
      formula: (q) => `${q.work} / ${q.force}`,
      solve: (v) => v.work / v.force,
    }),
  ],
  searchWords: ['verrichte arbeid', 'joule'],
});
