/*
 * Rearranges S = 1/b + 1/v for either distance. The two entries mirror each other: subtract the
 * known reciprocal from the strength, then invert what is left.
 */
import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const strength = known('strength', 'S', 'Lenssterkte (S)', 'dpt');
const viewdistance = known('viewdistance', 'b', 'Beeldafstand (b)', 'm');
const objectdistance = known('objectdistance', 'v', 'Voorwerpsafstand (v)', 'm');

export const lenslawSolve: ScreenSolveTable = {
  path: 'lenslaw',
  unknowns: [
    unknown({
      key: 'viewdistance',
      symbol: 'b',
      name: 'beeldafstand',
      answer: { label: 'Beeldafstand: ', unit: ' m' },
      knowns: [strength, objectdistance],
      formula: (q) => `1 / (${q.strength} − 1 / ${q.objectdistance})`,
      // 7 dpt with v = 0.5 m gives 1 / (7 − 2) = 0.2 m. When the strength equals 1 / v the
      // difference is 0 and the result Infinity.
      solve: (v) => 1 / (v.strength - 1 / v.objectdistance),
    }),
    unknown({
      key: 'objectdistance',
      symbol: 'v',
      name: 'voorwerpsafstand',
      answer: { label: 'Voorwerpsafstand: ', unit: ' m' },
      knowns: [strength, viewdistance],
      formula: (q) => `1 / (${q.strength} − 1 / ${q.viewdistance})`,
      solve: (v) => 1 / (v.strength - 1 / v.viewdistance),
    }),
  ],
};
