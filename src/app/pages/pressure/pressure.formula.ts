/*
 * Describes pressure as force over surface and rearranges it for the other two, so here the
 * screen's own calculation divides and the one for force multiplies.
 */
import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const pressure = quantity('pressure', 'P', 'druk', 'Druk (P)', 'Pa');
const force = quantity('force', 'F', 'kracht', 'Kracht (F)', 'N');
const surface = quantity('surface', 'A', 'oppervlakte', 'Oppervlakte (A)', 'm^{2}');

export const pressureFormula = formulaSheet({
  formula: ['P = ^{F}⁄_{A}'],
  own: arrangement({
    of: pressure,
    answer: { label: 'Druk: ', unit: ' Pa' },
    knowns: [force, surface],
    formula: (q) => `${q.force} / ${q.surface}`,
    // The order matters: 10 N on 0.5 m² gives 20 Pa, while the swapped quotient would give 0.05.
    solve: (v) => v.force / v.surface,
  }),
  others: [
    arrangement({
      of: force,
      answer: { label: 'Kracht: ', unit: ' N' },
      knowns: [pressure, surface],
      formula: (q) => `${q.pressure} · ${q.surface}`,
      // No division here, so a surface of 0 simply gives 0 N.
      solve: (v) => v.pressure * v.surface,
    }),
    arrangement({
      of: surface,
      answer: { label: 'Oppervlakte: ', unit: ' m^{2}' },
      knowns: [force, pressure],
      formula: (q) => `${q.force} / ${q.pressure}`,
      solve: (v) => v.force / v.pressure,
    }),
  ],
  searchWords: ['pascal'],
});
