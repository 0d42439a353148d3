/*
 * Ties wave speed, frequency and wavelength together so that each follows from the other two. The
 * three quantities come first; one sheet then takes the product as its own arrangement and the two
 * quotients as the others.
 */
import { quantity } from '../../common/fields/field';
import { arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';

const speed = quantity('speed', 'v', 'golfsnelheid', 'Golfsnelheid (v)', 'm/s');
const frequency = quantity('frequency', 'f', 'frequentie', 'Frequentie (f)', 'Hz');
/**
 * The key `wavelenght` is what the arrangements read from `q` and `v` and what the page hands on,
 * so a new spelling has to go into all of them at once.
 */
const wavelenght = quantity('wavelenght', 'λ', 'golflengte', 'Golflengte (λ)', 'm');

export const wavespeedFormula = formulaSheet({
  formula: ['v = f · λ'],
  own: arrangement({
    of: speed,
    answer: { label: 'Golfsnelheid: ', unit: ' m/s' },
    knowns: [frequency, wavelenght],
    formula: (q) => `${q.frequency} · ${q.wavelenght}`,
    solve: (v) => v.frequency * v.wavelenght,
  }),
  others: [
    arrangement({
      of: frequency,
      answer: { label: 'Frequentie: ', unit: ' Hz' },
      knowns: [speed, wavelenght],
      formula: (q) => `${q.speed} / ${q.wavelenght}`,
      solve: (v) => v.speed / v.wavelenght,
    }),
    arrangement({
      of: wavelenght,
      answer: { label: 'Golflengte: ', unit: ' m' },
      knowns: [speed, frequency],
      formula: (q) => `${q.speed} / ${q.frequency}`,
      // A speed of 340 and a frequency of 170 give 2; a frequency of 0 does not throw but gives
      // Infinity, or NaN when the speed is 0 too.
      solve: (v) => v.speed / v.frequency,
    }),
  ],
  searchWords: ['voortplantingssnelheid', 'golf', 'geluidssnelheid'],
});
