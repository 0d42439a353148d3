/*
 * Relates frequency and period as each other's reciprocal: own gives the screen its frequency, and
 * others turns the same relation round for the period. Each arrangement pairs a formula text with
 * the function that computes it.
 */
import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const frequency = quantity('frequency', 'f', 'frequentie', 'Frequentie (f)', 'Hz');
const time = quantity('time', 'T', 'trillingstijd', 'Trillingstijd (T)', 's');

export const frequencyFormula = formulaSheet({
  formula: ['f = ^{1}⁄_{T}'],
  own: arrangement({
    of: frequency,
    answer: { label: 'Frequentie: ', unit: ' Hz' },
    knowns: [time],
    formula: (q) => `1 / ${q.time}`,
    // A period of 0.02 s gives 50 Hz; a zero period gives Infinity, not an exception.
    solve: (v) => 1 / v.time,
  }),
  others: [
    arrangement({
      of: time,
      answer: { label: 'Trillingstijd: ', unit: ' s' },
      knowns: [frequency],
      formula: (q) => `1 / ${q.frequency}`,
      solve: (v) => 1 / v.frequency,
    }),
  ],
  searchWords: ['periode', 'hertz', 'trilling'],
});
