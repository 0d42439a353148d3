import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const electricpower = quantity(
  'electricpower',
  'P',
  'elektrisch vermogen',
  'Elektrisch vermogen (P)',
  'W',
);
// The screen keeps the voltage under the key `power`.
const power = quantity('power', 'U', 'spanning', 'Spanning (U)', 'V');
/**
 * The spelling of this key is repeated in the page's field and in each `formula` and `solve`
 * below, so a rename has to cover them all.
 */
const flowstrenght = quantity('flowstrenght', 'I', 'stroomsterkte', 'Stroomsterkte (I)', 'A');

export const powerFormula = formulaSheet({
  formula: ['P = U · I'],
  own: arrangement({
    of: electricpower,
    answer: { label: 'Elektrisch vermogen: ', unit: ' W' },
    knowns: [power, flowstrenght],
    formula: (q) => `${q.power} · ${q.flowstrenght}`,
    solve: (v) => v.power * v.flowstrenght,
  }),
  others: [
    arrangement({
      of: power,
      answer: { label: 'Spanning: ', unit: ' V' },
      knowns: [electricpower, flowstrenght],
      formula: (q) => `${q.electricpower} / ${q.flowstrenght}`,
      solve: (v) => v.electricpower / v.flowstrenght,
    }),
    arrangement({
      of: flowstrenght,
      answer: { label: 'Stroomsterkte: ', unit: ' A' },
      knowns: [electricpower, power],
      formula: (q) => `${q.electricpower} / ${q.power}`,
      // This is P / U, as `v.power` holds the voltage: 115 W over 230 V gives 0.5 A.
      solve: (v) => v.electricpower / v.power,
    }),
  ],
  searchWords: ['vermogen', 'watt'],
});
