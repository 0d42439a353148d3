import { NumberField, quantity, relabelled } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const energy = quantity('energy', 'E', 'energie', 'Energie (E)', 'J');
const mass = quantity('mass', 'm', 'massaverschil', 'Massaverschil (m)', 'kg');
// The screen's own c, shown but not editable, in units of 10^8 m/s.
const lightspeed: NumberField<'lightspeed'> = {
  ...quantity('lightspeed', 'c', 'lichtsnelheid', 'Lichtsnelheid (c^{2})', '· 10^{8} m/s'),
  readonly: true,
  quantity: (shown) => shown * 100000000,
};

export const massFormula = formulaSheet({
  formula: [' E = m · c^{2}'],
  own: arrangement({
    of: energy,
    answer: { label: 'Energie: ', unit: ' J' },
    knowns: [mass, lightspeed],
    formula: (q) => `${q.mass} · ${q.lightspeed}^{2}`,
    // The mass times c, then times c again: squaring c first changes the last digits.
    solve: (v) => v.mass * v.lightspeed * v.lightspeed,
  }),
  others: [
    arrangement({
      of: mass,
      answer: { label: 'Massaverschil: ', unit: ' kg' },
      knowns: [energy, relabelled(lightspeed, 'Lichtsnelheid (c)')],
      formula: (q) => `${q.energy} / ${q.lightspeed}^{2}`,
      solve: (v) => v.energy / (v.lightspeed * v.lightspeed),
    }),
  ],
  searchWords: ['E=mc2', 'emc2', 'einstein', 'massadefect', 'kernenergie', 'c'],
});
