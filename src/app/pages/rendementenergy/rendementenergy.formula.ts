import { quantity, sharedUnit } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

// The percentage as the screen shows it; the two others in one and the same unit, J or W.
const efficiency = quantity('efficiency', 'η', 'rendement', 'Rendement (η)', '%');
const useful = quantity(
  'useful',
  'E_{nuttig}',
  'nuttig gebruikte energie/vermogen',
  'Nuttig gebruikte energie/vermogen (E of P)',
  sharedUnit,
);
const consumed = quantity(
  'consumed',
  'E_{verbruikt}',
  'verbruikte energie/vermogen',
  'Verbruikte energie/vermogen (E of P)',
  sharedUnit,
);

export const rendementenergyFormula = formulaSheet({
  formula: ['η = E_{nuttig} / E_{verbruikt} · 100%', 'of', 'η = P_{nuttig} / P_{verbruikt} · 100%'],
  own: arrangement({
    of: efficiency,
    // The percent sign follows the number directly.
    answer: { label: 'Rendement: ', unit: '%' },
    knowns: [useful, consumed],
    formula: (q) => `${q.useful} / ${q.consumed} · 100%`,
    // The quotient first, then the percentage.
    solve: (v) => (v.useful / v.consumed) * 100,
  }),
  others: [
    arrangement({
      of: useful,
      answer: { label: 'Nuttig gebruikte energie/vermogen: ', unit: sharedUnit },
      knowns: [efficiency, consumed],
      formula: (q) => `${q.efficiency} / 100% · ${q.consumed}`,
      solve: (v) => (v.efficiency / 100) * v.consumed,
    }),
    arrangement({
      of: consumed,
      answer: { label: 'Verbruikte energie/vermogen: ', unit: sharedUnit },
      knowns: [useful, efficiency],
      formula: (q) => `${q.useful} / ${q.efficiency} · 100%`,
      solve: (v) => (v.useful / v.efficiency) * 100,
    }),
  ],
  searchWords: ['efficiëntie', 'eta', 'procent'],
});
