/*
 * Describes I = Q / t as a sheet that can be solved for the current, the charge or the time. The
 * quantities are declared once and shared by the three arrangements, which refer to them by key.
 */
import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const current = quantity('current', 'I', 'stroomsterkte', 'Stroomsterkte (I)', 'A');
const charge = quantity('charge', 'Q', 'lading', 'Lading (Q)', 'C');
const time = quantity('time', 't', 'tijdsduur', 'Tijdsduur (t)', 's');

export const currentstrenghtFormula = formulaSheet({
  formula: ['I = ^{Q}⁄_{t}'],
  own: arrangement({
    of: current,
    answer: { label: 'Stroomsterkte: ', unit: ' A' },
    knowns: [charge, time],
    formula: (q) => `${q.charge} / ${q.time}`,
    // 12 C in 4 s gives 3 A. A time of 0 does not throw but gives Infinity, or NaN for 0 / 0.
    solve: (v) => v.charge / v.time,
  }),
  others: [
    arrangement({
      of: charge,
      answer: { label: 'Lading: ', unit: ' C' },
      knowns: [current, time],
      formula: (q) => `${q.current} · ${q.time}`,
      solve: (v) => v.current * v.time,
    }),
    arrangement({
      of: time,
      answer: { label: 'Tijdsduur: ', unit: ' s' },
      knowns: [charge, current],
      // The charge is divided by the current: 12 / 3 gives 4 s.
      formula: (q) => `${q.charge} / ${q.current}`,
      solve: (v) => v.charge / v.current,
    }),
  ],
  searchWords: ['stroom', 'ampère', 'coulomb'],
});
