/*
 * Solves the force on a moving charge for any of its four quantities, by a product in own and by
 * divisions in others. The parameters q and v are the quantities' texts and values by key, not the
 * charge and speed that have the same letters as symbols.
 */
import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const force = quantity('force', 'F', 'lorentzkracht', 'Lorentzkracht (F)', 'N');
const fieldstrenght = quantity(
  'fieldstrenght',
  'B',
  'magnetische veldsterkte',
  'Magnetische veldsterkte (B)',
  'T',
);
const charge = quantity('charge', 'q', 'lading', 'Lading (q)', 'C');
const speed = quantity('speed', 'v', 'snelheid', 'Snelheid (v)', 'm/s');

export const lorentzparticleFormula = formulaSheet({
  formula: ['F = B · q · v'],
  own: arrangement({
    of: force,
    answer: { label: 'Lorentzkracht: ', unit: ' N' },
    knowns: [fieldstrenght, charge, speed],
    formula: (q) => `${q.fieldstrenght} · ${q.charge} · ${q.speed}`,
    // With 0.5 T, 2 C and 3 m/s this gives 3 N. Signs carry through: a charge of −2 C makes it −3
    // N.
    solve: (v) => v.fieldstrenght * v.charge * v.speed,
  }),
  others: [
    arrangement({
      of: fieldstrenght,
      answer: { label: 'Magnetische veldsterkte: ', unit: ' T' },
      knowns: [force, charge, speed],
      formula: (q) => `${q.force} / (${q.charge} · ${q.speed})`,
      solve: (v) => v.force / (v.charge * v.speed),
    }),
    arrangement({
      of: charge,
      answer: { label: 'Lading: ', unit: ' C' },
      knowns: [force, fieldstrenght, speed],
      formula: (q) => `${q.force} / (${q.fieldstrenght} · ${q.speed})`,
      // Gives 3 / (0.5 · 3) = 2 C, and a negative force brings back a negative charge.
      solve: (v) => v.force / (v.fieldstrenght * v.speed),
    }),
    arrangement({
      of: speed,
      answer: { label: 'Snelheid: ', unit: ' m/s' },
      knowns: [force, fieldstrenght, charge],
      formula: (q) => `${q.force} / (${q.fieldstrenght} · ${q.charge})`,
      // A charge or field of zero makes the divisor zero, so no finite speed comes out.
      solve: (v) => v.force / (v.fieldstrenght * v.charge),
    }),
  ],
  searchWords: ['geladen deeltje', 'magnetische kracht', 'magneetveld', 'elektron'],
});
