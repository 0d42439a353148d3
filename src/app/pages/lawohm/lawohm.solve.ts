/*
 * Rearranges U = I · R for the current and for the resistance. Each entry divides the voltage by
 * the other quantity, with the text shown and the number computed kept side by side.
 */
import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const voltage = known('voltage', 'U', 'Spanning (U)', 'V');
const elecktricitystrenght = known('elecktricitystrenght', 'I', 'Stroomsterkte (I)', 'A');
const resistance = known('resistance', 'R', 'Weerstand (R)', 'Ω');

export const lawohmSolve: ScreenSolveTable = {
  path: 'lawohm',
  unknowns: [
    unknown({
      key: 'elecktricitystrenght',
      symbol: 'I',
      name: 'stroomsterkte',
      answer: { label: 'Stroomsterkte: ', unit: ' A' },
      knowns: [voltage, resistance],
      formula: (q) => `${q.voltage} / ${q.resistance}`,
      // 10 V over 5 Ω gives 2 A; a resistance of 0 gives Infinity for a positive voltage.
      solve: (v) => v.voltage / v.resistance,
    }),
    unknown({
      key: 'resistance',
      symbol: 'R',
      name: 'weerstand',
      answer: { label: 'Weerstand: ', unit: ' Ω' },
      knowns: [voltage, elecktricitystrenght],
      formula: (q) => `${q.voltage} / ${q.elecktricitystrenght}`,
      // 10 V at 2 A gives 5 Ω.
      solve: (v) => v.voltage / v.elecktricitystrenght,
    }),
  ],
};
