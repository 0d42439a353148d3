/*
 * Solves the lens strength formula for the focal length, the one quantity on its right-hand side.
 */
import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const strength = known('strength', 'S', 'Lenssterkte (S)', 'dpt');

export const lensstrenghtSolve: ScreenSolveTable = {
  path: 'lensstrenght',
  unknowns: [
    unknown({
      key: 'burndistance',
      symbol: 'f',
      name: 'brandpuntsafstand',
      answer: { label: 'Brandpuntsafstand: ', unit: ' m' },
      knowns: [strength],
      formula: (q) => `1 / ${q.strength}`,
      // 2 dpt gives 0.5 m; a strength of 0 gives Infinity.
      solve: (v) => 1 / v.strength,
    }),
  ],
};
