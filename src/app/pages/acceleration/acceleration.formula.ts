/*
 * Describes a = Δv / Δt as a sheet with three arrangements, each solving for one quantity from the
 * other two. An arrangement holds the same calculation twice, as text to fill in and as a function
 * giving the number, and the two have to agree.
 */
import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const acceleration = quantity('acceleration', 'a', 'versnelling', 'Versnelling (a)', 'm/s^{2}');
const speedchange = quantity(
  'speedchange',
  'Δv',
  'snelheidsverandering',
  'Snelheidsverandering (Δv)',
  'm/s',
);
const time = quantity('time', 'Δt', 'tijdsduur', 'Tijdsduur (Δt)', 's');

export const accelerationFormula = formulaSheet({
  formula: [' a = Δv / Δt'],
  own: arrangement({
    of: acceleration,
    answer: { label: 'Versnelling: ', unit: ' m/s^{2}' },
    knowns: [speedchange, time],
    // For Δv = -10 and Δt = 4 the worked form reads "-10 / 4", and solve gives -2.5.
    formula: (q) => `${q.speedchange} / ${q.time}`,
    solve: (v) => v.speedchange / v.time,
  }),
  others: [
    arrangement({
      of: speedchange,
      answer: { label: 'Snelheidsverandering: ', unit: ' m/s' },
      knowns: [acceleration, time],
      formula: (q) => `${q.acceleration} · ${q.time}`,
      solve: (v) => v.acceleration * v.time,
    }),
    arrangement({
      of: time,
      answer: { label: 'Tijdsduur: ', unit: ' s' },
      knowns: [speedchange, acceleration],
      // Δv stays on top here too: 20 / 5 gives 4 s.
      formula: (q) => `${q.speedchange} / ${q.acceleration}`,
      solve: (v) => v.speedchange / v.acceleration,
    }),
  ],
  searchWords: ['vertraging', 'optrekken'],
});
