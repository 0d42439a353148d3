/*
 * Expresses Ohm's law once for each of its three quantities. The screen multiplies current by
 * resistance through own, and others divides the voltage by whichever of the two is known.
 */
import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const voltage = quantity('voltage', 'U', 'spanning', 'Spanning (U)', 'V');
/**
 * This spelling is the key that q, v and the page's field share, so it can only change in all
 * those places together.
 */
const elecktricitystrenght = quantity(
  'elecktricitystrenght',
  'I',
  'stroomsterkte',
  'Stroomsterkte (I)',
  'A',
);
const resistance = quantity('resistance', 'R', 'weerstand', 'Weerstand (R)', 'Ω');

export const lawohmFormula = formulaSheet({
  formula: ['U = I · R'],
  own: arrangement({
    of: voltage,
    answer: { label: 'Spanning: ', unit: ' V' },
    knowns: [elecktricitystrenght, resistance],
    formula: (q) => `${q.elecktricitystrenght} · ${q.resistance}`,
    solve: (v) => v.elecktricitystrenght * v.resistance,
  }),
  others: [
    arrangement({
      of: elecktricitystrenght,
      answer: { label: 'Stroomsterkte: ', unit: ' A' },
      knowns: [voltage, resistance],
      formula: (q) => `${q.voltage} / ${q.resistance}`,
      // With 12 V over 6 Ω this gives 2 A; a zero resistance gives Infinity, or NaN when the
      // voltage is zero too.
      solve: (v) => v.voltage / v.resistance,
    }),
    arrangement({
      of: resistance,
      answer: { label: 'Weerstand: ', unit: ' Ω' },
      knowns: [voltage, elecktricitystrenght],
      formula: (q) => `${q.voltage} / ${q.elecktricitystrenght}`,
      solve: (v) => v.voltage / v.elecktricitystrenght,
    }),
  ],
  searchWords: ['ohm', 'Ω', 'volt', 'weerstand'],
});
