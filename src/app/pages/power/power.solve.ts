import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const electricpower = known('electricpower', 'P', 'Elektrisch vermogen (P)', 'W');
const power = known('power', 'U', 'Spanning (U)', 'V');
const flowstrenght = known('flowstrenght', 'I', 'Stroomsterkte (I)', 'A');

export const powerSolve: ScreenSolveTable = {
  path: 'power',
  unknowns: [
    unknown({
      key: 'power',
      symbol: 'U',
      name: 'spanning',
      answer: { label: 'Spanning: ', unit: ' V' },
      knowns: [electricpower, flowstrenght],
      formula: (q) => `${q.electricpower} / ${q.flowstrenght}`,
      solve: (v) => v.electricpower / v.flowstrenght,
    }),
    unknown({
      key: 'flowstrenght',
      symbol: 'I',
      name: 'stroomsterkte',
      answer: { label: 'Stroomsterkte: ', unit: ' A' },
      knowns: [electricpower, power],
      formula: (q) => `${q.electricpower} / ${q.power}`,
      solve: (v) => v.electricpower / v.power,
    }),
  ],
};
