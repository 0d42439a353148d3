import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const acceleration = known('acceleration', 'a', 'Versnelling (a)', 'm/s^{2}');
const speedchange = known('speedchange', 'Δv', 'Snelheidsverandering (Δv)', 'm/s');
const time = known('time', 'Δt', 'Tijdsduur (Δt)', 's');

export const accelerationSolve: ScreenSolveTable = {
  path: 'acceleration',
  unknowns: [
    unknown({
      key: 'speedchange',
      symbol: 'Δv',
      name: 'snelheidsverandering',
      answer: { label: 'Snelheidsverandering: ', unit: ' m/s' },
      knowns: [acceleration, time],
      formula: (q) => `${q.acceleration} · ${q.time}`,
      solve: (v) => v.acceleration * v.time,
    }),
    unknown({
      key: 'time',
      symbol: 'Δt',
      name: 'tijdsduur',
      answer: { label: 'Tijdsduur: ', unit: ' s' },
      knowns: [speedchange, acceleration],
      formula: (q) => `${q.speedchange} / ${q.acceleration}`,
      solve: (v) => v.speedchange / v.acceleration,
    }),
  ],
};
