import type { FormulaSheet } from '../app/common/formula-sheet/formula-sheet';
import { accelerationFormula } from '../app/pages/acceleration/acceleration.formula';
import { circkelmovementFormula } from '../app/pages/circkelmovement/circkelmovement.formula';
import { currentstrenghtFormula } from '../app/pages/currentstrenght/currentstrenght.formula';
import { densityFormula } from '../app/pages/density/density.formula';
import { distanceFormula } from '../app/pages/distance/distance.formula';
import { elecktricityenergyFormula } from '../app/pages/elecktricityenergy/elecktricityenergy.formula';
import { frequencyFormula } from '../app/pages/frequency/frequency.formula';
import { gravityenergyFormula } from '../app/pages/gravityenergy/gravityenergy.formula';
import { gravityforceFormula } from '../app/pages/gravityforce/gravityforce.formula';
import { kinenergyFormula } from '../app/pages/kinenergy/kinenergy.formula';
import { lawohmFormula } from '../app/pages/lawohm/lawohm.formula';
import { lenslawFormula } from '../app/pages/lenslaw/lenslaw.formula';
import { lensstrenghtFormula } from '../app/pages/lensstrenght/lensstrenght.formula';
import { lorentzforcewireFormula } from '../app/pages/lorentzforcewire/lorentzforcewire.formula';
import { lorentzparticleFormula } from '../app/pages/lorentzparticle/lorentzparticle.formula';
import { massFormula } from '../app/pages/mass/mass.formula';
import { momentFormula } from '../app/pages/moment/moment.formula';
import { moveobjectFormula } from '../app/pages/moveobject/moveobject.formula';
import { powerFormula } from '../app/pages/power/power.formula';
import { pressureFormula } from '../app/pages/pressure/pressure.formula';
import { rendementenergyFormula } from '../app/pages/rendementenergy/rendementenergy.formula';
import { speedFormula } from '../app/pages/speed/speed.formula';
import { timeFormula } from '../app/pages/time/time.formula';
import { wavespeedFormula } from '../app/pages/wavespeed/wavespeed.formula';
import { workFormula } from '../app/pages/work/work.formula';
import type { ScreenPath } from '../app/pages/screens';

/** Every calculator's formula sheet, by its screen's path, in the order of the side menu. */
export const formulaSheets: Readonly<Partial<Record<ScreenPath, FormulaSheet>>> = {
  work: workFormula,
  moveobject: moveobjectFormula,
  circkelmovement: circkelmovementFormula,
  distance: distanceFormula,
  speed: speedFormula,
  kinenergy: kinenergyFormula,
  moment: momentFormula,
  time: timeFormula,
  acceleration: accelerationFormula,
  gravityenergy: gravityenergyFormula,
  gravityforce: gravityforceFormula,
  elecktricityenergy: elecktricityenergyFormula,
  lorentzforcewire: lorentzforcewireFormula,
  lorentzparticle: lorentzparticleFormula,
  rendementenergy: rendementenergyFormula,
  currentstrenght: currentstrenghtFormula,
  power: powerFormula,
  lawohm: lawohmFormula,
  lensstrenght: lensstrenghtFormula,
  lenslaw: lenslawFormula,
  mass: massFormula,
  frequency: frequencyFormula,
  wavespeed: wavespeedFormula,
  density: densityFormula,
  pressure: pressureFormula,
};

/** The sheets as [path, sheet] pairs, to make a test of each. */
export const sheetEntries = Object.entries(formulaSheets) as [ScreenPath, FormulaSheet][];
