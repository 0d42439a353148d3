import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const energy = known('energy', 'E', 'Elektrische energie (E)', 'J');
const elecktricity = known('elecktricity', 'P', 'Elektrisch vermogen (P)', 'W');
const lenghttime = known('lenghttime', 't', 'Tijdsduur (t)', 's');

export const elecktricityenergySolve: ScreenSolveTable = {
  path: 'elecktricityenergy',
  unknowns: [
    unknown({
      key: 'elecktricity',
      symbol: 'P',
      name: 'elektrisch vermogen',
      answer: { label: 'Elektrisch vermogen: ', unit: ' W' },
      knowns: [energy, lenghttime],
      formula: (q) => `${q.energy} / ${q.lenghttime}`,
      solve: (v) => v.energy / v.lenghttime,
    }),
    unknown({
      key: 'lenghttime',
      symbol: 't',
      name: 'tijdsduur',
      answer: { label: 'Tijdsduur: ', unit: ' s' },
      knowns: [energy, elecktricity],
      formula: (q) => `${q.energy} / ${q.elecktricity}`,
      solve: (v) => v.energy / v.elecktricity,
    }),
  ],
};
