import { sharedUnit } from '../../common/calculator/calculator-screen';
import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

// The percentage as the screen shows it; the two others in one and the same unit, J or W.
const efficiency = known('efficiency', 'η', 'Rendement (η)', '%');
const useful = known(
  'useful',
  'E_{nuttig}',
  'Nuttig gebruikte energie/vermogen (E of P)',
  sharedUnit,
);
const consumed = known(
  'consumed',
  'E_{verbruikt}',
  'Verbruikte energie/vermogen (E of P)',
  sharedUnit,
);

export const rendementenergySolve: ScreenSolveTable = {
  path: 'rendementenergy',
  unknowns: [
    unknown({
      key: 'useful',
      symbol: 'E_{nuttig}',
      name: 'nuttig gebruikte energie/vermogen',
      answer: { label: 'Nuttig gebruikte energie/vermogen: ', unit: sharedUnit },
      knowns: [efficiency, consumed],
      formula: (q) => `${q.efficiency} / 100% · ${q.consumed}`,
      solve: (v) => (v.efficiency / 100) * v.consumed,
    }),
    unknown({
      key: 'consumed',
      symbol: 'E_{verbruikt}',
      name: 'verbruikte energie/vermogen',
      answer: { label: 'Verbruikte energie/vermogen: ', unit: sharedUnit },
      knowns: [useful, efficiency],
      formula: (q) => `${q.useful} / ${q.efficiency} · 100%`,
      solve: (v) => (v.useful / v.efficiency) * 100,
    }),
  ],
};
