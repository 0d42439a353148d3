/*
 * Solves the kinetic energy relation for energy, mass and speed. The screen's result comes from
 * own, and others undoes it for each field. In every solve, v is the set of values by key, not the
 * speed whose symbol is also v.
 */
import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const energy = quantity('energy', 'E', 'kinetische energie', 'Kinetische energie (E)', 'J');
const weight = quantity('weight', 'm', 'massa', 'Massa (m)', 'kg');
const speed = quantity('speed', 'v', 'snelheid', 'Snelheid (v)', 'm/s');

export const kinenergyFormula = formulaSheet({
  formula: ['E = ½ · m · v^{2}'],
  own: arrangement({
    of: energy,
    answer: { label: 'Kinetische energie: ', unit: ' J' },
    knowns: [weight, speed],
    formula: (q) => `½ · ${q.weight} · ${q.speed}^{2}`,
    // Left to right; squaring the speed first would change the last digits and overflow sooner.
    solve: (v) => 0.5 * v.weight * v.speed * v.speed,
  }),
  others: [
    arrangement({
      of: weight,
      answer: { label: 'Massa: ', unit: ' kg' },
      knowns: [energy, speed],
      formula: (q) => `2 · ${q.energy} / ${q.speed}^{2}`,
      // For 9 J at 3 m/s this is 18 / 9 = 2 kg; a speed of zero leaves a division by zero.
      solve: (v) => (2 * v.energy) / (v.speed * v.speed),
    }),
    arrangement({
      of: speed,
      answer: { label: 'Snelheid: ', unit: ' m/s' },
      knowns: [energy, weight],
      // The root covers the whole quotient: √(2 · 9 / 2) = 3. A negative quotient would make
      // Math.sqrt return NaN.
      formula: (q) => `√(2 · ${q.energy} / ${q.weight})`,
      // The speed as a size: the positive root.
      solve: (v) => Math.sqrt((2 * v.energy) / v.weight),
    }),
  ],
  searchWords: ['bewegingsenergie', 'Ek'],
});
