/*
 * Solves the frequency formula the other way round, for the period T. The formula text and the
 * computation stand side by side and must stay in step.
 */
import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const frequency = known('frequency', 'f', 'Frequentie (f)', 'Hz');

export const frequencySolve: ScreenSolveTable = {
  path: 'frequency',
  unknowns: [
    unknown({
      key: 'time',
      symbol: 'T',
      name: 'trillingstijd',
      answer: { label: 'Trillingstijd: ', unit: ' s' },
      knowns: [frequency],
      formula: (q) => `1 / ${q.frequency}`,
      // 50 Hz gives 0.02 s.
      solve: (v) => 1 / v.frequency,
    }),
  ],
};
