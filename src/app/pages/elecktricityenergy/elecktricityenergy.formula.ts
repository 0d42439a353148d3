/*
 * Describes E = P · t as a sheet with arrangements for the energy, the power and the duration.
 * Each one names its two knowns, the text for the worked form and the function that computes the
 * value.
 */
import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const energy = quantity('energy', 'E', 'elektrische energie', 'Elektrische energie (E)', 'J');
/**
 * The key is matched as spelled here, in the arrangements below and in the page's fields, so its
 * spelling can only change everywhere at once.
 */
const elecktricity = quantity(
  'elecktricity',
  'P',
  'elektrisch vermogen',
  'Elektrisch vermogen (P)',
  'W',
);
const lenghttime = quantity('lenghttime', 't', 'tijdsduur', 'Tijdsduur (t)', 's');

export const elecktricityenergyFormula = formulaSheet({
  formula: ['E = P · t'],
  own: arrangement({
    of: energy,
    answer: { label: 'Elektrische energie: ', unit: ' J' },
    knowns: [elecktricity, lenghttime],
    formula: (q) => `${q.elecktricity} · ${q.lenghttime}`,
    // 60 W for 10 s gives 600 J.
    solve: (v) => v.elecktricity * v.lenghttime,
  }),
  others: [
    arrangement({
      of: elecktricity,
      answer: { label: 'Elektrisch vermogen: ', unit: ' W' },
      knowns: [energy, lenghttime],
      formula: (q) => `${q.energy} / ${q.lenghttime}`,
      solve: (v) => v.energy / v.lenghttime,
    }),
    arrangement({
      of: lenghttime,
      answer: { label: 'Tijdsduur: ', unit: ' s' },
      knowns: [energy, elecktricity],
      // The energy is divided by the power: 600 / 60 gives 10 s.
      formula: (q) => `${q.energy} / ${q.elecktricity}`,
      solve: (v) => v.energy / v.elecktricity,
    }),
  ],
  searchWords: ['energieverbruik', 'kilowattuur', 'kWh'],
});
