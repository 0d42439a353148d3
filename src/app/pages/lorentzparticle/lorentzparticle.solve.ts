/*
 * Rearranges F = B · q · v for each of its three factors. Every entry divides the force by the
 * product of the other two, which are the quantities it lists as known beside the force.
 */
import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const force = known('force', 'F', 'Lorentzkracht (F)', 'N');
const fieldstrenght = known('fieldstrenght', 'B', 'Magnetische veldsterkte (B)', 'T');
const charge = known('charge', 'q', 'Lading (q)', 'C');
const speed = known('speed', 'v', 'Snelheid (v)', 'm/s');

export const lorentzparticleSolve: ScreenSolveTable = {
  path: 'lorentzparticle',
  unknowns: [
    unknown({
      key: 'fieldstrenght',
      symbol: 'B',
      name: 'magnetische veldsterkte',
      answer: { label: 'Magnetische veldsterkte: ', unit: ' T' },
      knowns: [force, charge, speed],
      formula: (q) => `${q.force} / (${q.charge} · ${q.speed})`,
      // 24 N with 3 C and 4 m/s gives 2 T.
      solve: (v) => v.force / (v.charge * v.speed),
    }),
    unknown({
      key: 'charge',
      symbol: 'q',
      name: 'lading',
      answer: { label: 'Lading: ', unit: ' C' },
      knowns: [force, fieldstrenght, speed],
      formula: (q) => `${q.force} / (${q.fieldstrenght} · ${q.speed})`,
      solve: (v) => v.force / (v.fieldstrenght * v.speed),
    }),
    unknown({
      key: 'speed',
      symbol: 'v',
      name: 'snelheid',
      answer: { label: 'Snelheid: ', unit: ' m/s' },
      knowns: [force, fieldstrenght, charge],
      formula: (q) => `${q.force} / (${q.fieldstrenght} · ${q.charge})`,
      // The signs count: a force and a charge of opposite sign give a negative speed when the
      // field is positive. 24 N with 2 T and 3 C gives 4 m/s.
      solve: (v) => v.force / (v.fieldstrenght * v.charge),
    }),
  ],
};
