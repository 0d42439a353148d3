/*
 * Table of cases for four calculators on lenses and waves. Each row holds a screen title, the page
 * class, the input numbers in the order of the formula's fields, and the exact text expected. The
 * rows pin down unrounded JavaScript number output, including zero and missing input.
 */
import { itCalculates } from '../../testing/calculator-cases';
import { FrequencyPage } from './frequency/frequency.page';
import { LenslawPage } from './lenslaw/lenslaw.page';
import { LensstrenghtPage } from './lensstrenght/lensstrenght.page';
import { WavespeedPage } from './wavespeed/wavespeed.page';

/**
 * Stands for an empty field in the rows below; NaN carries through the arithmetic into the text.
 */
const noValue = Number.NaN;

describe('lens and wave calculators', () => {
  // JavaScript writes numbers below 1e-6 and from 1e21 up with an exponent, hence the pairs on
  // either side of those bounds: 0.000001 and 1e-7, 100000000000000000000 and 1e+21.
  itCalculates([
    ['Lenssterkte', LensstrenghtPage, [0.5], 'Lenssterkte: 2 dpt'],
    ['Lenssterkte', LensstrenghtPage, [-0.25], 'Lenssterkte: -4 dpt'],
    ['Lenssterkte', LensstrenghtPage, [0.0000001], 'Lenssterkte: 10000000 dpt'],
    ['Lenssterkte', LensstrenghtPage, [1000000], 'Lenssterkte: 0.000001 dpt'],
    ['Lenssterkte', LensstrenghtPage, [10000000], 'Lenssterkte: 1e-7 dpt'],
    ['Lenssterkte', LensstrenghtPage, [0], 'Lenssterkte: Infinity dpt'],
    ['Lenssterkte', LensstrenghtPage, [noValue], 'Lenssterkte: NaN dpt'],
    // The label has one s fewer than the Lenssterkte screen's.
    ['Lenswet', LenslawPage, [0.2, 0.5], 'Lensterkte: 7 dpt'],
    ['Lenswet', LenslawPage, [0.1, 0.3], 'Lensterkte: 13.333333333333334 dpt'],
    ['Lenswet', LenslawPage, [2, -2], 'Lensterkte: 0 dpt'],
    ['Lenswet', LenslawPage, [0, 0.5], 'Lensterkte: Infinity dpt'],
    ['Lenswet', LenslawPage, [0.2, noValue], 'Lensterkte: NaN dpt'],
    ['Frequentie', FrequencyPage, [0.02], 'Frequentie: 50 Hz'],
    ['Frequentie', FrequencyPage, [3], 'Frequentie: 0.3333333333333333 Hz'],
    ['Frequentie', FrequencyPage, [0], 'Frequentie: Infinity Hz'],
    ['Golfsnelheid', WavespeedPage, [50, 6.8], 'Golfsnelheid: 340 m/s'],
    ['Golfsnelheid', WavespeedPage, [0.1, 3], 'Golfsnelheid: 0.30000000000000004 m/s'],
    ['Golfsnelheid', WavespeedPage, [1e10, 1e10], 'Golfsnelheid: 100000000000000000000 m/s'],
    ['Golfsnelheid', WavespeedPage, [1e10, 1e11], 'Golfsnelheid: 1e+21 m/s'],
  ]);
});
