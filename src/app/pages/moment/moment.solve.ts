import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const moment = known('moment', 'M', 'Moment (M)', 'Nm');
const force = known('force', 'F', 'Kracht (F)', 'N');
const arm = known('arm', 'r', 'Arm (r)', 'm');

export const momentSolve: ScreenSolveTable = {
  path: 'moment',
  unknowns: [
    unknown({
      key: 'force',
      symbol: 'F',
      name: 'kracht',
      answer: { label: 'Kracht: ', unit: ' N' },
      knowns: [moment, arm],
      formula: (q) => `${q.moment} / ${q.arm}`,
      solve: (v) => v.moment / v.arm,
    }),
    unknown({
      key: 'arm',
      symbol: 'r',
      name: 'arm',
      answer: { label: 'Arm: ', unit: ' m' },
      knowns: [moment, force],
      formula: (q) => `${q.moment} / ${q.force}`,
      solve: (v) => v.moment / v.force,
    }),
  ],
};
