/*
 * Rearranges E = ½ · m · v² for the mass and for the speed. Both start by doubling the energy to
 * undo the half; the speed then needs a square root as well.
 */
import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const energy = known('energy', 'E', 'Kinetische energie (E)', 'J');
const weight = known('weight', 'm', 'Massa (m)', 'kg');
const speed = known('speed', 'v', 'Snelheid (v)', 'm/s');

export const kinenergySolve: ScreenSolveTable = {
  path: 'kinenergy',
  unknowns: [
    unknown({
      key: 'weight',
      symbol: 'm',
      name: 'massa',
      answer: { label: 'Massa: ', unit: ' kg' },
      knowns: [energy, speed],
      formula: (q) => `2 · ${q.energy} / ${q.speed}^{2}`,
      // 9 J at 3 m/s gives 18 / 9 = 2 kg.
      solve: (v) => (2 * v.energy) / (v.speed * v.speed),
    }),
    unknown({
      key: 'speed',
      symbol: 'v',
      // The speed as a size: the positive root.
      name: 'snelheid',
      answer: { label: 'Snelheid: ', unit: ' m/s' },
      knowns: [energy, weight],
      formula: (q) => `√(2 · ${q.energy} / ${q.weight})`,
      // 9 J and 2 kg give √9 = 3 m/s. Energy and mass of opposite sign give NaN, as Math.sqrt has
      // no real root to return.
      solve: (v) => Math.sqrt((2 * v.energy) / v.weight),
    }),
  ],
};
