/*
 * Describes P = F · v and its rearrangements for force and speed, with the formula text and the
 * calculation of each kept side by side.
 */
import { quantity, relabelled } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const power = quantity('power', 'P', 'vermogen', 'Vermogen (P)', 'W');
const force = quantity('force', 'F', 'kracht', 'Kracht (N)', 'N');
const speed = quantity('speed', 'v', 'snelheid', 'Snelheid (v)', 'm/s');

export const moveobjectFormula = formulaSheet({
  formula: ['P = F · v'],
  own: arrangement({
    of: power,
    answer: { label: 'Vermogen: ', unit: ' W' },
    knowns: [force, speed],
    formula: (q) => `${q.force} · ${q.speed}`,
    // 50 N at 3 m/s gives 150 W, and the two divisions below lead back to 50 and 3.
    solve: (v) => v.force * v.speed,
  }),
  others: [
    arrangement({
      of: force,
      answer: { label: 'Kracht: ', unit: ' N' },
      knowns: [power, speed],
      formula: (q) => `${q.power} / ${q.speed}`,
      solve: (v) => v.power / v.speed,
    }),
    arrangement({
      of: speed,
      answer: { label: 'Snelheid: ', unit: ' m/s' },
      knowns: [power, relabelled(force, 'Kracht (F)')],
      formula: (q) => `${q.power} / ${q.force}`,
      // A force of 0 leaves no answer, even when the power is 0 too, since 0 / 0 is not a number.
      solve: (v) => v.power / v.force,
    }),
  ],
  searchWords: ['mechanisch vermogen', 'watt'],
});
