/*
 * Solves the force on a current-carrying wire for the force, field strength, current and wire
 * length. The screen multiplies its three inputs through own, and each arrangement in others
 * divides the force by the product of the other two. The spec puts each solved value back into the
 * screen and allows a difference of four units in the last place.
 */
import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const force = quantity('force', 'F', 'lorentzkracht', 'Lorentzkracht (F)', 'N');
const magneticstrength = quantity(
  'magneticstrength',
  'B',
  'magnetische veldsterkte',
  'Magnetische veldsterkte (B)',
  'T',
);
const amperage = quantity('amperage', 'I', 'stroomsterkte', 'Stroomsterkte (I)', 'A');
const wirelenght = quantity('wirelenght', 'L', 'draadlengte', 'Draadlengte (L)', 'm');

export const lorentzforcewireFormula = formulaSheet({
  formula: ['F = B · I · L'],
  own: arrangement({
    of: force,
    answer: { label: 'Lorentzkracht: ', unit: ' N' },
    knowns: [magneticstrength, amperage, wirelenght],
    formula: (q) => `${q.magneticstrength} · ${q.amperage} · ${q.wirelenght}`,
    // With 0.5 T, 4 A and 3 m this gives 6 N.
    solve: (v) => v.magneticstrength * v.amperage * v.wirelenght,
  }),
  others: [
    arrangement({
      of: magneticstrength,
      answer: { label: 'Magnetische veldsterkte: ', unit: ' T' },
      knowns: [force, amperage, wirelenght],
      formula: (q) => `${q.force} / (${q.amperage} · ${q.wirelenght})`,
      // Dividing by the bracketed product gives 6 / (4 · 3) = 0.5 T; if either factor is zero, so
      // is the divisor.
      solve: (v) => v.force / (v.amperage * v.wirelenght),
    }),
    arrangement({
      of: amperage,
      answer: { label: 'Stroomsterkte: ', unit: ' A' },
      knowns: [force, magneticstrength, wirelenght],
      formula: (q) => `${q.force} / (${q.magneticstrength} · ${q.wirelenght})`,
      // The same force gives 6 / (0.5 · 3) = 4 A.
      solve: (v) => v.force / (v.magneticstrength * v.wirelenght),
    }),
    arrangement({
      of: wirelenght,
      answer: { label: 'Draadlengte: ', unit: ' m' },
      knowns: [force, magneticstrength, amperage],
      formula: (q) => `${q.force} / (${q.magneticstrength} · ${q.amperage})`,
      // Here 6 / (0.5 · 4) = 3 m closes the circle.
      solve: (v) => v.force / (v.magneticstrength * v.amperage),
    }),
  ],
  searchWords: ['stroomdraad', 'magnetische kracht', 'magneetveld', 'elektromotor'],
});
