/*
 * Solves the product of mass, gravitational acceleration and height for each of its four
 * quantities. The screen uses own, which gives the energy; others holds one division for each
 * field of the screen. Their order follows own.knowns, which the formula sheets spec compares.
 */
import { quantity } from '../../common/fields/field';
import { planetField } from '../../common/fields/planet-field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const energy = quantity('energy', 'E', 'zwaarte-energie', 'Zwaarte-energie (E)', 'J');
const weight = quantity('weight', 'm', 'massa', 'Massa (m)', 'kg');
const height = quantity('height', 'h', 'hoogte', 'Hoogte (h)', 'm');

export const gravityenergyFormula = formulaSheet({
  formula: ['E = m · g · h'],
  own: arrangement({
    of: energy,
    answer: { label: 'Zwaarte energie: ', unit: ' J' },
    knowns: [weight, planetField, height],
    formula: (q) => `${q.weight} · ${q.falspeed} · ${q.height}`,
    // With 2 kg, 10 m/s² and 3 m this gives 60 J.
    solve: (v) => v.weight * v.falspeed * v.height,
  }),
  others: [
    arrangement({
      of: weight,
      answer: { label: 'Massa: ', unit: ' kg' },
      knowns: [energy, planetField, height],
      formula: (q) => `${q.energy} / (${q.falspeed} · ${q.height})`,
      // The brackets put both factors below the line: 60 / (10 · 3) = 2, where 60 / 10 · 3 would
      // give 18.
      solve: (v) => v.energy / (v.falspeed * v.height),
    }),
    arrangement({
      of: planetField,
      answer: { label: 'Valversnelling: ', unit: ' m/s^{2}' },
      knowns: [energy, weight, height],
      formula: (q) => `${q.energy} / (${q.weight} · ${q.height})`,
      // Gives the acceleration as a number, 60 / (2 · 3) = 10, which need not belong to a planet
      // in the selector.
      solve: (v) => v.energy / (v.weight * v.height),
    }),
    arrangement({
      of: height,
      answer: { label: 'Hoogte: ', unit: ' m' },
      knowns: [energy, weight, planetField],
      formula: (q) => `${q.energy} / (${q.weight} · ${q.falspeed})`,
      solve: (v) => v.energy / (v.weight * v.falspeed),
    }),
  ],
  searchWords: ['potentiële energie', 'hoogte-energie', 'Ez', 'planeet'],
});
