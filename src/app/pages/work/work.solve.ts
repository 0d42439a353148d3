/*
 * Solves W = F · s for force or distance. Both unknowns divide the work by the other quantity,
 * once as formula text and once as a number, reading each quantity by its key.
 */
import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const work = known('work', 'W', 'Arbeid (W)', 'J');
const force = known('force', 'F', 'Kracht (F)', 'N');
const distance = known('distance', 's', 'Afstand (s)', 'm');

export const workSolve: ScreenSolveTable = {
  path: 'work',
  unknowns: [
    unknown({
      key: 'force',
      symbol: 'F',
      name: 'kracht',
      answer: { label: 'Kracht: ', unit: ' N' },
      knowns: [work, distance],
      formula: (q) => `${q.work} / ${q.distance}`,
      // Work of 60 over a distance of 3 gives 20 N.
      solve: (v) => v.work / v.distance,
    }),
    unknown({
      key: 'distance',
      symbol: 's',
      name: 'afstand',
      answer: { label: 'Afstand: ', unit: ' m' },
      knowns: [work, force],
      formula: (q) => `${q.work} / ${q.force}`,
      solve: (v) => v.work / v.force,
    }),
  ],
};
