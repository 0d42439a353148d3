import { itCalculates } from '../../testing/calculator-cases';
import { CirckelmovementPage } from './circkelmovement/circkelmovement.page';
import { KinenergyPage } from './kinenergy/kinenergy.page';
import { MomentPage } from './moment/moment.page';
import { MoveobjectPage } from './moveobject/moveobject.page';
import { WorkPage } from './work/work.page';

const noValue = Number.NaN;

describe('motion and force calculators', () => {
  itCalculates([
    ['Arbeid', WorkPage, [10, 2.5], 'Arbeid: 25 J'],
    ['Arbeid', WorkPage, [0.1, 0.2], 'Arbeid: 0.020000000000000004 J'],
    ['Arbeid', WorkPage, [0, -5], 'Arbeid: 0 J'],
    ['Arbeid', WorkPage, [1e11, 1e11], 'Arbeid: 1e+22 J'],
    ['Arbeid', WorkPage, [1e200, 1e200], 'Arbeid: Infinity J'],
    ['Arbeid', WorkPage, [-1e200, 1e200], 'Arbeid: -Infinity J'],
    ['Arbeid', WorkPage, [10, noValue], 'Arbeid: NaN J'],
    // Its result is a power, not named after the screen.
    ['Bewegend voorwerp', MoveobjectPage, [50, 3], 'Vermogen: 150 W'],
    ['Bewegend voorwerp', MoveobjectPage, [0.1, 3], 'Vermogen: 0.30000000000000004 W'],
    // 2π times r, then over T: dividing first would end in …533, and 2π · 1e308 overflows first.
    ['Baansnelheid', CirckelmovementPage, [10, 2], 'Baansnelheid: 31.41592653589793 m/s'],
    ['Baansnelheid', CirckelmovementPage, [1, 1], 'Baansnelheid: 6.283185307179586 m/s'],
    ['Baansnelheid', CirckelmovementPage, [0.1, 1.1], 'Baansnelheid: 0.5711986642890532 m/s'],
    ['Baansnelheid', CirckelmovementPage, [1e308, 1e10], 'Baansnelheid: Infinity m/s'],
    ['Baansnelheid', CirckelmovementPage, [-1, 0], 'Baansnelheid: -Infinity m/s'],
    ['Baansnelheid', CirckelmovementPage, [0, 0], 'Baansnelheid: NaN m/s'],
    // ((½ · m) · v) · v: squaring v first gives 0.08450000000000002, and overflows for 1e200.
    ['Kinetische energie', KinenergyPage, [2, 3], 'Kinetische energie: 9 J'],
    ['Kinetische energie', KinenergyPage, [0.1, 1.3], 'Kinetische energie: 0.0845 J'],
    ['Kinetische energie', KinenergyPage, [0.2, 4.1], 'Kinetische energie: 1.6809999999999998 J'],
    ['Kinetische energie', KinenergyPage, [-2, 3], 'Kinetische energie: -9 J'],
    ['Kinetische energie', KinenergyPage, [1e-300, 1e200], 'Kinetische energie: 5e+99 J'],
    ['Moment', MomentPage, [20, 0.5], 'Moment: 10 Nm'],
    ['Moment', MomentPage, [0.0001, 0.001], 'Moment: 1.0000000000000001e-7 Nm'],
  ]);
});
