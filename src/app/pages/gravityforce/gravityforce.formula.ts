/*
 * Links gravitational force, mass and acceleration, with the force as the screen's own result. The
 * two arrangements in others divide that force by the quantity that is still known, in the order
 * of own.knowns.
 */
import { quantity } from '../../common/fields/field';
import { planetField } from '../../common/fields/planet-field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const force = quantity('force', 'F', 'zwaartekracht', 'Zwaartekracht (F)', 'N');
const weight = quantity('weight', 'm', 'massa', 'Massa (m)', 'kg');

export const gravityforceFormula = formulaSheet({
  formula: ['F = m · g'],
  own: arrangement({
    of: force,
    answer: { label: 'Zwaartekracht: ', unit: ' N' },
    knowns: [weight, planetField],
    formula: (q) => `${q.weight} · ${q.falspeed}`,
    solve: (v) => v.weight * v.falspeed,
  }),
  others: [
    arrangement({
      of: weight,
      answer: { label: 'Massa: ', unit: ' kg' },
      knowns: [force, planetField],
      formula: (q) => `${q.force} / ${q.falspeed}`,
      // A force of 20 N at 10 m/s² gives 2 kg.
      solve: (v) => v.force / v.falspeed,
    }),
    arrangement({
      of: planetField,
      answer: { label: 'Valversnelling: ', unit: ' m/s^{2}' },
      knowns: [force, weight],
      formula: (q) => `${q.force} / ${q.weight}`,
      // The planet field is the unknown here, so the answer is an acceleration, 20 / 2 = 10, and
      // not a planet's name.
      solve: (v) => v.force / v.weight,
    }),
  ],
  searchWords: ['gewicht', 'Fz', 'planeet'],
});
