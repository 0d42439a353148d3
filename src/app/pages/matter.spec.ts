/*
 * Runs the density, pressure and mass-energy pages through one table of cases. A row holds the
 * title, the page class, the inputs in the order the calculation takes them and the exact text
 * expected, where an empty text means that no result is shown.
 */
import { itCalculates } from '../../testing/calculator-cases';
import { DensityPage } from './density/density.page';
import { MassPage } from './mass/mass.page';
import { PressurePage } from './pressure/pressure.page';

/**
 * Stands for a field that holds no number.
 */
const noValue = Number.NaN;
/**
 * The value the mass page starts with, passed here as its second input.
 */
const lightspeed = 2.99792;

describe('matter and mass-energy calculators', () => {
  // The pages differ on results that are not finite: density shows nothing, while pressure and
  // energy print Infinity or NaN.
  itCalculates([
    // A number result: shown only while finite.
    ['Dichtheid', DensityPage, [1000, 1], 'Dichtheid: 1000 kg/m^{3}'],
    ['Dichtheid', DensityPage, [7874, 0.000001], 'Dichtheid: 7874000000 kg/m^{3}'],
    ['Dichtheid', DensityPage, [-5, 2], 'Dichtheid: -2.5 kg/m^{3}'],
    ['Dichtheid', DensityPage, [10, 0], ''],
    ['Dichtheid', DensityPage, [0, 0], ''],
    ['Dichtheid', DensityPage, [noValue, 1], ''],
    ['Druk', PressurePage, [10, 0.5], 'Druk: 20 Pa'],
    ['Druk', PressurePage, [1, 3], 'Druk: 0.3333333333333333 Pa'],
    ['Druk', PressurePage, [-10, 0], 'Druk: -Infinity Pa'],
    ['Druk', PressurePage, [10, noValue], 'Druk: NaN Pa'],
    // (m · c) · c with c = 2.99792e8: squaring c first differs for 0.17 and 0.81.
    ['Massa-energierelatie', MassPage, [1, lightspeed], 'Energie: 89875243264000000 J'],
    ['Massa-energierelatie', MassPage, [0.000001, lightspeed], 'Energie: 89875243263.99998 J'],
    ['Massa-energierelatie', MassPage, [100000, lightspeed], 'Energie: 8.9875243264e+21 J'],
    ['Massa-energierelatie', MassPage, [0.17, lightspeed], 'Energie: 15278791354880000 J'],
    ['Massa-energierelatie', MassPage, [0.81, lightspeed], 'Energie: 72798947043840020 J'],
    ['Massa-energierelatie', MassPage, [-1, lightspeed], 'Energie: -89875243264000000 J'],
    ['Massa-energierelatie', MassPage, [noValue, lightspeed], 'Energie: NaN J'],
  ]);
});
