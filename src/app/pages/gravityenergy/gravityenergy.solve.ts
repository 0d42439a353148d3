/*
 * Rearranges E = m · g · h for each of its three factors in turn. Every entry divides the energy
 * by the product of the other two, once as text for display and once as a number. The planet
 * choice stands in for g wherever g is given.
 */
import { planetKnown } from '../../common/solve/planet-known';
import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const energy = known('energy', 'E', 'Zwaarte-energie (E)', 'J');
const weight = known('weight', 'm', 'Massa (m)', 'kg');
const height = known('height', 'h', 'Hoogte (h)', 'm');

export const gravityenergySolve: ScreenSolveTable = {
  path: 'gravityenergy',
  unknowns: [
    unknown({
      key: 'weight',
      symbol: 'm',
      name: 'massa',
      answer: { label: 'Massa: ', unit: ' kg' },
      knowns: [energy, planetKnown, height],
      // `falspeed` is the key that `planetKnown` brings in; the other two keys come from the
      // constants above.
      formula: (q) => `${q.energy} / (${q.falspeed} · ${q.height})`,
      solve: (v) => v.energy / (v.falspeed * v.height),
    }),
    unknown({
      key: 'falspeed',
      symbol: 'g',
      name: 'valversnelling',
      answer: { label: 'Valversnelling: ', unit: ' m/s^{2}' },
      knowns: [energy, weight, height],
      // g is the answer here, so mass and height are both asked for and no planet is.
      formula: (q) => `${q.energy} / (${q.weight} · ${q.height})`,
      solve: (v) => v.energy / (v.weight * v.height),
    }),
    unknown({
      key: 'height',
      symbol: 'h',
      name: 'hoogte',
      answer: { label: 'Hoogte: ', unit: ' m' },
      knowns: [energy, weight, planetKnown],
      formula: (q) => `${q.energy} / (${q.weight} · ${q.falspeed})`,
      // 60 J with 2 kg and g = 10 gives 3 m.
      solve: (v) => v.energy / (v.weight * v.falspeed),
    }),
  ],
};
