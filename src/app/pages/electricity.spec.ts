import { itCalculates } from '../../testing/calculator-cases';
import { CurrentstrenghtPage } from './currentstrenght/currentstrenght.page';
import { ElecktricityenergyPage } from './elecktricityenergy/elecktricityenergy.page';
import { LawohmPage } from './lawohm/lawohm.page';
import { LorentzforcewirePage } from './lorentzforcewire/lorentzforcewire.page';
import { LorentzparticlePage } from './lorentzparticle/lorentzparticle.page';
import { PowerPage } from './power/power.page';
import { RendementenergyPage } from './rendementenergy/rendementenergy.page';

const noValue = Number.NaN;

describe('electricity and magnetism calculators', () => {
  itCalculates([
    ['Energie', ElecktricityenergyPage, [2000, 3600], 'Elektrische energie: 7200000 J'],
    ['Energie', ElecktricityenergyPage, [0.1, 3], 'Elektrische energie: 0.30000000000000004 J'],
    ['Energie', ElecktricityenergyPage, [1e12, 1e10], 'Elektrische energie: 1e+22 J'],
    // (B · I) · L, left to right: B · (I · L) would give 1.5.
    ['Lorentz (draad)', LorentzforcewirePage, [0.1, 3, 5], 'Lorentzkracht: 1.5000000000000002 N'],
    ['Lorentz (deeltje)', LorentzparticlePage, [0.5, 1.6e-19, 3e6], 'Lorentzkracht: 2.4e-13 N'],
    ['Lorentz (deeltje)', LorentzparticlePage, [0.2, 6, 5], 'Lorentzkracht: 6.000000000000001 N'],
    ['Lorentz (deeltje)', LorentzparticlePage, [0.2, noValue, 5], 'Lorentzkracht: NaN N'],
    // The quotient first, then × 100, with "%" straight after the number.
    ['Rendement', RendementenergyPage, [30, 40], 'Rendement: 75%'],
    ['Rendement', RendementenergyPage, [7, 100], 'Rendement: 7.000000000000001%'],
    ['Rendement', RendementenergyPage, [150, 100], 'Rendement: 150%'],
    ['Rendement', RendementenergyPage, [-3, 4], 'Rendement: -75%'],
    ['Rendement', RendementenergyPage, [3, 0], 'Rendement: Infinity%'],
    ['Rendement', RendementenergyPage, [0, 0], 'Rendement: NaN%'],
    ['Stroomsterkte', CurrentstrenghtPage, [10, 4], 'Stroomsterkte: 2.5 A'],
    ['Stroomsterkte', CurrentstrenghtPage, [1, 3], 'Stroomsterkte: 0.3333333333333333 A'],
    ['Stroomsterkte', CurrentstrenghtPage, [-5, 0], 'Stroomsterkte: -Infinity A'],
    // These two are named after what they compute, not after the screen.
    ['Vermogen', PowerPage, [230, 0.5], 'Elektrisch vermogen: 115 W'],
    ['Vermogen', PowerPage, [230, noValue], 'Elektrisch vermogen: NaN W'],
    ['Wet van Ohm', LawohmPage, [2, 110], 'Spanning: 220 V'],
    ['Wet van Ohm', LawohmPage, [0.2, 0.1], 'Spanning: 0.020000000000000004 V'],
    ['Wet van Ohm', LawohmPage, [0.0000001, 1], 'Spanning: 1e-7 V'],
  ]);
});
