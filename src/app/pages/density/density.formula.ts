/*
 * Describes ρ = m / V as a sheet with one arrangement for each of density, mass and volume. The
 * text and the function of an arrangement use the same keys, those given as first argument to
 * quantity().
 */
import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const density = quantity('density', 'ρ', 'dichtheid', 'Dichtheid (ρ)', 'kg/m^{3}');
const mass = quantity('mass', 'm', 'massa', 'Massa (m)', 'kg');
const volume = quantity('volume', 'V', 'volume', 'Volume (V)', 'm^{3}');

export const densityFormula = formulaSheet({
  formula: [' ρ = ^{m}⁄_{V}'],
  own: arrangement({
    of: density,
    answer: { label: 'Dichtheid: ', unit: ' kg/m^{3}' },
    knowns: [mass, volume],
    formula: (q) => `${q.mass} / ${q.volume}`,
    // 8 kg in 2 m^{3} gives 4 kg/m^{3}; swapping the two would give 0.25.
    solve: (v) => v.mass / v.volume,
  }),
  others: [
    arrangement({
      of: mass,
      answer: { label: 'Massa: ', unit: ' kg' },
      knowns: [density, volume],
      formula: (q) => `${q.density} · ${q.volume}`,
      solve: (v) => v.density * v.volume,
    }),
    arrangement({
      of: volume,
      answer: { label: 'Volume: ', unit: ' m^{3}' },
      knowns: [mass, density],
      // The mass is divided by the density: 8 / 4 gives 2 m^{3}.
      formula: (q) => `${q.mass} / ${q.density}`,
      solve: (v) => v.mass / v.density,
    }),
  ],
  searchWords: ['soortelijke massa', 'rho'],
});
