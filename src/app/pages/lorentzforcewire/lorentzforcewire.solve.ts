/*
 * Rearranges F = B · I · L for each of its three factors. Every entry divides the force by the
 * product of the other two, as display text and as a number. The keys of the known quantities are
 * the names that both functions read.
 */
import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const force = known('force', 'F', 'Lorentzkracht (F)', 'N');
const magneticstrength = known('magneticstrength', 'B', 'Magnetische veldsterkte (B)', 'T');
const amperage = known('amperage', 'I', 'Stroomsterkte (I)', 'A');
const wirelenght = known('wirelenght', 'L', 'Draadlengte (L)', 'm');

export const lorentzforcewireSolve: ScreenSolveTable = {
  path: 'lorentzforcewire',
  unknowns: [
    unknown({
      key: 'magneticstrength',
      symbol: 'B',
      name: 'magnetische veldsterkte',
      answer: { label: 'Magnetische veldsterkte: ', unit: ' T' },
      knowns: [force, amperage, wirelenght],
      // The brackets are needed in the text: without them it would read as dividing by the current
      // and then multiplying by the length.
      formula: (q) => `${q.force} / (${q.amperage} · ${q.wirelenght})`,
      solve: (v) => v.force / (v.amperage * v.wirelenght),
    }),
    unknown({
      key: 'amperage',
      symbol: 'I',
      name: 'stroomsterkte',
      answer: { label: 'Stroomsterkte: ', unit: ' A' },
      knowns: [force, magneticstrength, wirelenght],
      formula: (q) => `${q.force} / (${q.magneticstrength} · ${q.wirelenght})`,
      // 4 N with 0.5 T and 2 m gives 4 A; if either is 0, the divisor is 0 and the result is
      // Infinity or NaN.
      solve: (v) => v.force / (v.magneticstrength * v.wirelenght),
    }),
    unknown({
      key: 'wirelenght',
      symbol: 'L',
      name: 'draadlengte',
      answer: { label: 'Draadlengte: ', unit: ' m' },
      knowns: [force, magneticstrength, amperage],
      formula: (q) => `${q.force} / (${q.magneticstrength} · ${q.amperage})`,
      solve: (v) => v.force / (v.magneticstrength * v.amperage),
    }),
  ],
};
