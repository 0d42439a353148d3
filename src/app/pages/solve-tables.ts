import { accelerationSolve } from './acceleration/acceleration.solve';
import { circkelmovementSolve } from './circkelmovement/circkelmovement.solve';
import { currentstrenghtSolve } from './currentstrenght/currentstrenght.solve';
import { densitySolve } from './density/density.solve';
import { distanceSolve } from './distance/distance.solve';
import { elecktricityenergySolve } from './elecktricityenergy/elecktricityenergy.solve';
import { frequencySolve } from './frequency/frequency.solve';
import { gravityenergySolve } from './gravityenergy/gravityenergy.solve';
import { gravityforceSolve } from './gravityforce/gravityforce.solve';
import { kinenergySolve } from './kinenergy/kinenergy.solve';
import { lawohmSolve } from './lawohm/lawohm.solve';
import { lenslawSolve } from './lenslaw/lenslaw.solve';
import { lensstrenghtSolve } from './lensstrenght/lensstrenght.solve';
import { lorentzforcewireSolve } from './lorentzforcewire/lorentzforcewire.solve';
import { lorentzparticleSolve } from './lorentzparticle/lorentzparticle.solve';
import { massSolve } from './mass/mass.solve';
import { momentSolve } from './moment/moment.solve';
import { moveobjectSolve } from './moveobject/moveobject.solve';
import { powerSolve } from './power/power.solve';
import { pressureSolve } from './pressure/pressure.solve';
import { rendementenergySolve } from './rendementenergy/rendementenergy.solve';
import { speedSolve } from './speed/speed.solve';
import { timeSolve } from './time/time.solve';
import { wavespeedSolve } from './wavespeed/wavespeed.solve';
import type { ScreenSolveTable } from './screen-solve-table';
import { workSolve } from './work/work.solve';

/** What each calculator can also be asked for, in the order of the side menu. */
export const solveTables: readonly ScreenSolveTable[] = [
  workSolve,
  moveobjectSolve,
  circkelmovementSolve,
  distanceSolve,
  speedSolve,
  kinenergySolve,
  momentSolve,
  timeSolve,
  accelerationSolve,
  gravityenergySolve,
  gravityforceSolve,
  elecktricityenergySolve,
  lorentzforcewireSolve,
  lorentzparticleSolve,
  rendementenergySolve,
  currentstrenghtSolve,
  powerSolve,
  lawohmSolve,
  lensstrenghtSolve,
  lenslawSolve,
  massSolve,
  frequencySolve,
  wavespeedSolve,
  densitySolve,
  pressureSolve,
];
