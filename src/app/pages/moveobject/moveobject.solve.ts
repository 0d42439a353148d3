import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const power = known('power', 'P', 'Vermogen (P)', 'W');
const force = known('force', 'F', 'Kracht (F)', 'N');
const speed = known('speed', 'v', 'Snelheid (v)', 'm/s');

export const moveobjectSolve: ScreenSolveTable = {
  path: 'moveobject',
  unknowns: [
    unknown({
      key: 'force',
      symbol: 'F',
      name: 'kracht',
      answer: { label: 'Kracht: ', unit: ' N' },
      knowns: [power, speed],
      formula: (q) => `${q.power} / ${q.speed}`,
      solve: (v) => v.power / v.speed,
    }),
    unknown({
      key: 'speed',
      symbol: 'v',
      name: 'snelheid',
      answer: { label: 'Snelheid: ', unit: ' m/s' },
      knowns: [power, force],
      formula: (q) => `${q.power} / ${q.force}`,
      solve: (v) => v.power / v.force,
    }),
  ],
};
