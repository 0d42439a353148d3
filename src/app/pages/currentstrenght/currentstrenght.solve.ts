import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const current = known('current', 'I', 'Stroomsterkte (I)', 'A');
const charge = known('charge', 'Q', 'Lading (Q)', 'C');
const time = known('time', 't', 'Tijdsduur (t)', 's');

export const currentstrenghtSolve: ScreenSolveTable = {
  path: 'currentstrenght',
  unknowns: [
    unknown({
      key: 'charge',
      symbol: 'Q',
      name: 'lading',
      answer: { label: 'Lading: ', unit: ' C' },
      knowns: [current, time],
      formula: (q) => `${q.current} · ${q.time}`,
      solve: (v) => v.current * v.time,
    }),
    unknown({
      key: 'time',
      symbol: 't',
      name: 'tijdsduur',
      answer: { label: 'Tijdsduur: ', unit: ' s' },
      knowns: [charge, current],
      formula: (q) => `${q.charge} / ${q.current}`,
      solve: (v) => v.charge / v.current,
    }),
  ],
};
