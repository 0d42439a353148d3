/*
 * Solves v = f · λ for frequency or wavelength. Each unknown lists the two quantities it needs;
 * formula writes the division as text and solve carries it out, both reading the quantities by
 * their keys.
 */
import { known, unknown } from '../../common/solve/solve-table';
import type { ScreenSolveTable } from '../screen-solve-table';

const speed = known('speed', 'v', 'Golfsnelheid (v)', 'm/s');
const frequency = known('frequency', 'f', 'Frequentie (f)', 'Hz');
const wavelenght = known('wavelenght', 'λ', 'Golflengte (λ)', 'm');

export const wavespeedSolve: ScreenSolveTable = {
  path: 'wavespeed',
  unknowns: [
    unknown({
      key: 'frequency',
      symbol: 'f',
      name: 'frequentie',
      answer: { label: 'Frequentie: ', unit: ' Hz' },
      knowns: [speed, wavelenght],
      formula: (q) => `${q.speed} / ${q.wavelenght}`,
      // A speed of 10 and a wavelength of 2 give 5 Hz.
      solve: (v) => v.speed / v.wavelenght,
    }),
    unknown({
      key: 'wavelenght',
      symbol: 'λ',
      name: 'golflengte',
      answer: { label: 'Golflengte: ', unit: ' m' },
      knowns: [speed, frequency],
      formula: (q) => `${q.speed} / ${q.frequency}`,
      solve: (v) => v.speed / v.frequency,
    }),
  ],
};
