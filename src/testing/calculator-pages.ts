import { Type } from '@angular/core';

import { AccelerationPage } from '../app/pages/acceleration/acceleration.page';
import { CirckelmovementPage } from '../app/pages/circkelmovement/circkelmovement.page';
import { CurrentstrenghtPage } from '../app/pages/currentstrenght/currentstrenght.page';
import { DensityPage } from '../app/pages/density/density.page';
import { DistancePage } from '../app/pages/distance/distance.page';
import { ElecktricityenergyPage } from '../app/pages/elecktricityenergy/elecktricityenergy.page';
import { FrequencyPage } from '../app/pages/frequency/frequency.page';
import { GravityenergyPage } from '../app/pages/gravityenergy/gravityenergy.page';
import { GravityforcePage } from '../app/pages/gravityforce/gravityforce.page';
import { KinenergyPage } from '../app/pages/kinenergy/kinenergy.page';
import { LawohmPage } from '../app/pages/lawohm/lawohm.page';
import { LenslawPage } from '../app/pages/lenslaw/lenslaw.page';
import { LensstrenghtPage } from '../app/pages/lensstrenght/lensstrenght.page';
import { LorentzforcewirePage } from '../app/pages/lorentzforcewire/lorentzforcewire.page';
import { LorentzparticlePage } from '../app/pages/lorentzparticle/lorentzparticle.page';
import { MassPage } from '../app/pages/mass/mass.page';
import { MomentPage } from '../app/pages/moment/moment.page';
import { MoveobjectPage } from '../app/pages/moveobject/moveobject.page';
import { PowerPage } from '../app/pages/power/power.page';
import { PressurePage } from '../app/pages/pressure/pressure.page';
import { RendementenergyPage } from '../app/pages/rendementenergy/rendementenergy.page';
import { SpeedPage } from '../app/pages/speed/speed.page';
import { TimePage } from '../app/pages/time/time.page';
import { WavespeedPage } from '../app/pages/wavespeed/wavespeed.page';
import { WorkPage } from '../app/pages/work/work.page';
import type { ScreenPath } from '../app/pages/screens';
import { AnyCalculator } from './calculator-cases';

/** Every calculator's screen class, by its path. */
export const calculatorPages: Readonly<Partial<Record<ScreenPath, Type<AnyCalculator>>>> = {
  work: WorkPage,
  moveobject: MoveobjectPage,
  circkelmovement: CirckelmovementPage,
  distance: DistancePage,
  speed: SpeedPage,
  kinenergy: KinenergyPage,
  moment: MomentPage,
  time: TimePage,
  acceleration: AccelerationPage,
  gravityenergy: GravityenergyPage,
  gravityforce: GravityforcePage,
  elecktricityenergy: ElecktricityenergyPage,
  lorentzforcewire: LorentzforcewirePage,
  lorentzparticle: LorentzparticlePage,
  rendementenergy: RendementenergyPage,
  currentstrenght: CurrentstrenghtPage,
  power: PowerPage,
  lawohm: LawohmPage,
  lensstrenght: LensstrenghtPage,
  lenslaw: LenslawPage,
  mass: MassPage,
  frequency: FrequencyPage,
  wavespeed: WavespeedPage,
  density: DensityPage,
  pressure: PressurePage,
};
