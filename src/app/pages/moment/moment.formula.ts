/*
 * Describes M = F · r and its two rearrangements for one calculator screen, each pairing a text
 * builder with the matching arithmetic over the same keys.
 */
import { quantity, relabelled } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const moment = quantity('moment', 'M', 'moment', 'Moment (M)', 'Nm');
const force = quantity('force', 'F', 'kracht', 'Kracht (N)', 'N');
/**
 * This label carries the unit; the arrangement for force relabels the arm with its symbol but
 * keeps the key, so `v.arm` still works there.
 */
const arm = quantity('arm', 'r', 'arm', 'Arm (m)', 'm');

export const momentFormula = formulaSheet({
  formula: ['M = F · r'],
  own: arrangement({
    of: moment,
    answer: { label: 'Moment: ', unit: ' Nm' },
    knowns: [force, arm],
    formula: (q) => `${q.force} · ${q.arm}`,
    solve: (v) => v.force * v.arm,
  }),
  others: [
    arrangement({
      of: force,
      answer: { label: 'Kracht: ', unit: ' N' },
      knowns: [moment, relabelled(arm, 'Arm (r)')],
      formula: (q) => `${q.moment} / ${q.arm}`,
      // A moment of 10 and an arm of 0.5 give 20 N; an arm of 0 has no answer.
      solve: (v) => v.moment / v.arm,
    }),
    arrangement({
      of: arm,
      answer: { label: 'Arm: ', unit: ' m' },
      knowns: [moment, relabelled(force, 'Kracht (F)')],
      formula: (q) => `${q.moment} / ${q.force}`,
      solve: (v) => v.moment / v.force,
    }),
  ],
  searchWords: ['hefboom', 'hefboomwet', 'momentenwet', 'krachtmoment', 'krachtarm'],
});
