/*
 * Describes v = 2 · π · r / T as a sheet with arrangements for the speed, the radius and the
 * period. Each pairs a text for the worked form with the function that computes the number.
 */
import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const speed = quantity('speed', 'v', 'baansnelheid', 'Baansnelheid (v)', 'm/s');
const ray = quantity('ray', 'r', 'straal', 'Straal (r)', 'm');
const circulationtime = quantity('circulationtime', 'T', 'omloopstijd', 'Omloopstijd (T)', 's');

export const circkelmovementFormula = formulaSheet({
  formula: ['v = 2 · π · ^{r}⁄_{T}'],
  own: arrangement({
    of: speed,
    answer: { label: 'Baansnelheid: ', unit: ' m/s' },
    knowns: [ray, circulationtime],
    // For r = 2 and T = 4 this reads "2 · π · 2 / 4", which comes to about 3.14 m/s.
    formula: (q) => `2 · π · ${q.ray} / ${q.circulationtime}`,
    // 2π times the radius, then over the period: dividing first changes the last digit.
    solve: (v) => (2 * Math.PI * v.ray) / v.circulationtime,
  }),
  others: [
    arrangement({
      of: ray,
      answer: { label: 'Straal: ', unit: ' m' },
      knowns: [speed, circulationtime],
      // The brackets keep π in the divisor; without them the text would mean multiplying by π. For
      // v = 3 and T = 4 it is 12 / 6.28, about 1.91 m.
      formula: (q) => `${q.speed} · ${q.circulationtime} / (2 · π)`,
      solve: (v) => (v.speed * v.circulationtime) / (2 * Math.PI),
    }),
    arrangement({
      of: circulationtime,
      answer: { label: 'Omloopstijd: ', unit: ' s' },
      knowns: [speed, ray],
      formula: (q) => `2 · π · ${q.ray} / ${q.speed}`,
      solve: (v) => (2 * Math.PI * v.ray) / v.speed,
    }),
  ],
  searchWords: ['cirkelbeweging', 'omloopsnelheid', 'eenparige cirkelbeweging'],
});
