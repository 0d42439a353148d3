/*
 * Rearranges F = m · g for the mass and for g. Each entry divides the force by the factor that is
 * given, as display text and as a number.
 */
import { planetKnown } from '../../common/solve/planet-known';
import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const force = known('force', 'F', 'Zwaartekracht (F)', 'N');
const weight = known('weight', 'm', 'Massa (m)', 'kg');

export const gravityforceSolve: ScreenSolveTable = {
  path: 'gravityforce',
  unknowns: [
    unknown({
      key: 'weight',
      symbol: 'm',
      name: 'massa',
      answer: { label: 'Massa: ', unit: ' kg' },
      knowns: [force, planetKnown],
      formula: (q) => `${q.force} / ${q.falspeed}`,
      // 20 N with g = 10 gives 2 kg.
      solve: (v) => v.force / v.falspeed,
    }),
    unknown({
      key: 'falspeed',
      symbol: 'g',
      name: 'valversnelling',
      answer: { label: 'Valversnelling: ', unit: ' m/s^{2}' },
      knowns: [force, weight],
      formula: (q) => `${q.force} / ${q.weight}`,
      // A mass of 0 gives Infinity for a positive force and NaN when the force is 0 too.
      solve: (v) => v.force / v.weight,
    }),
  ],
};
