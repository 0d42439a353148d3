/*
 * Describes how the mass screen is solved the other way round: the mass difference from a given
 * energy, with c taken from the screen.
 */
import { known, KnownNumber, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const energy = known('energy', 'E', 'Energie (E)', 'J');
// The screen's own c, shown as it shows it, in units of 10^8 m/s.
const lightspeed: KnownNumber<'lightspeed'> = {
  ...known('lightspeed', 'c', 'Lichtsnelheid (c)', '· 10^{8} m/s'),
  fromScreen: 'lightspeed',
  // The 2.99792 on the screen stands for 299792000 m/s.
  quantity: (shown) => shown * 100000000,
};

export const massSolve: ScreenSolveTable = {
  path: 'mass',
  unknowns: [
    unknown({
      key: 'mass',
      symbol: 'm',
      name: 'massaverschil',
      answer: { label: 'Massaverschil: ', unit: ' kg' },
      knowns: [energy, lightspeed],
      formula: (q) => `${q.energy} / ${q.lightspeed}^{2}`,
      // Undoes the page's m · c · c: 89875243264000000 J gives about 1 kg.
      solve: (v) => v.energy / (v.lightspeed * v.lightspeed),
    }),
  ],
};
