import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const speed = known('speed', 'v', 'Baansnelheid (v)', 'm/s');
const ray = known('ray', 'r', 'Straal (r)', 'm');
const circulationtime = known('circulationtime', 'T', 'Omloopstijd (T)', 's');

export const circkelmovementSolve: ScreenSolveTable = {
  path: 'circkelmovement',
  unknowns: [
    unknown({
      key: 'ray',
      symbol: 'r',
      name: 'straal',
      answer: { label: 'Straal: ', unit: ' m' },
      knowns: [speed, circulationtime],
      formula: (q) => `${q.speed} · ${q.circulationtime} / (2 · π)`,
      solve: (v) => (v.speed * v.circulationtime) / (2 * Math.PI),
    }),
    unknown({
      key: 'circulationtime',
      symbol: 'T',
      name: 'omloopstijd',
      answer: { label: 'Omloopstijd: ', unit: ' s' },
      knowns: [speed, ray],
      formula: (q) => `2 · π · ${q.ray} / ${q.speed}`,
      solve: (v) => (2 * Math.PI * v.ray) / v.speed,
    }),
  ],
};
