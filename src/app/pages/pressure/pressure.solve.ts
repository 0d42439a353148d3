import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const pressure = known('pressure', 'P', 'Druk (P)', 'Pa');
const force = known('force', 'F', 'Kracht (F)', 'N');
const surface = known('surface', 'A', 'Oppervlakte (A)', 'm^{2}');

export const pressureSolve: ScreenSolveTable = {
  path: 'pressure',
  unknowns: [
    unknown({
      key: 'force',
      symbol: 'F',
      name: 'kracht',
      answer: { label: 'Kracht: ', unit: ' N' },
      knowns: [pressure, surface],
      formula: (q) => `${q.pressure} · ${q.surface}`,
      solve: (v) => v.pressure * v.surface,
    }),
    unknown({
      key: 'surface',
      symbol: 'A',
      name: 'oppervlakte',
      answer: { label: 'Oppervlakte: ', unit: ' m^{2}' },
      knowns: [force, pressure],
      formula: (q) => `${q.force} / ${q.pressure}`,
      solve: (v) => v.force / v.pressure,
    }),
  ],
};
