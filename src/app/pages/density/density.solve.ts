import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const density = known('density', 'ρ', 'Dichtheid (ρ)', 'kg/m^{3}');
const mass = known('mass', 'm', 'Massa (m)', 'kg');
const volume = known('volume', 'V', 'Volume (V)', 'm^{3}');

export const densitySolve: ScreenSolveTable = {
  path: 'density',
  unknowns: [
    unknown({
      key: 'mass',
      symbol: 'm',
      name: 'massa',
      answer: { label: 'Massa: ', unit: ' kg' },
      knowns: [density, volume],
      formula: (q) => `${q.density} · ${q.volume}`,
      solve: (v) => v.density * v.volume,
    }),
    unknown({
      key: 'volume',
      symbol: 'V',
      name: 'volume',
      answer: { label: 'Volume: ', unit: ' m^{3}' },
      knowns: [mass, density],
      formula: (q) => `${q.mass} / ${q.density}`,
      solve: (v) => v.mass / v.density,
    }),
  ],
};
