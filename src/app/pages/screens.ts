import { Type } from '@angular/core';

import { settings } from '../../environments/settings';

/** The menu group a screen's row sits in; the reference card has a top-level row of its own. */
export type MenuGroupId = 'motion' | 'electricity' | 'light' | 'nuclear' | 'waves' | 'matter';

/** One screen of the app: where it lives, what it is called, and what it loads and advertises. */
export interface ScreenItem<P extends string = string> {
  /** The child path under `/menu/`, also the element name `app-<path>`. */
  readonly path: P;
  /** The toolbar title, letter for letter the title of its menu row. */
  readonly title: string;
  readonly group?: MenuGroupId;
  /** The screen's lazily loaded `<Name>PageModule`. */
  readonly loadModule: () => Promise<ScreenModule>;
  /** The build setting that names the screen's ad unit. */
  readonly adUnit: AdUnitSetting;
}

/** A screen's module, whose only route shows `page`: the screen can then be made ahead of a visit. */
export interface ScreenModule extends Type<unknown> {
  readonly page: Type<unknown>;
}

export type AdUnitSetting = Extract<keyof typeof settings, `admobId${string}`>;

/** Every screen shown beside the menu, in the order of the route table. */
export const screens = [
  {
    path: 'main',
    title: 'Formule kaart',
    loadModule: () => import('./main/main.module').then((m) => m.MainPageModule),
    adUnit: 'admobIdMain',
  },
  {
    path: 'work',
    title: 'Arbeid',
    group: 'motion',
    loadModule: () => import('./work/work.module').then((m) => m.WorkPageModule),
    adUnit: 'admobIdWork',
  },
  {
    path: 'circkelmovement',
    title: 'Baansnelheid (cirkelbeweging)',
    group: 'motion',
    loadModule: () =>
      import('./circkelmovement/circkelmovement.module').then((m) => m.CirckelmovementPageModule),
    adUnit: 'admobIdCirckelmovement',
  },
  {
    path: 'distance',
    title: 'Eenparige beweging',
    group: 'motion',
    loadModule: () => import('./distance/distance.module').then((m) => m.DistancePageModule),
    adUnit: 'admobIdDistance',
  },
  {
    path: 'speed',
    title: 'Gemiddelde snelheid',
    group: 'motion',
    loadModule: () => import('./speed/speed.module').then((m) => m.SpeedPageModule),
    adUnit: 'admobIdSpeed',
  },
  {
    path: 'kinenergy',
    title: 'Kinetische energie',
    group: 'motion',
    loadModule: () => import('./kinenergy/kinenergy.module').then((m) => m.KinenergyPageModule),
    adUnit: 'admobIdKinenergy',
  },
  {
    path: 'time',
    title: 'Tijd',
    group: 'motion',
    loadModule: () => import('./time/time.module').then((m) => m.TimePageModule),
    adUnit: 'admobIdTime',
  },
  {
    path: 'gravityenergy',
    title: 'Zwaarte-energie',
    group: 'motion',
    loadModule: () =>
      import('./gravityenergy/gravityenergy.module').then((m) => m.GravityenergyPageModule),
    adUnit: 'admobIdGravityenergy',
  },
  {
    path: 'gravityforce',
    title: 'Zwaartekracht',
    group: 'motion',
    loadModule: () =>
      import('./gravityforce/gravityforce.module').then((m) => m.GravityforcePageModule),
    adUnit: 'admobIdGravityforce',
  },
  {
    path: 'elecktricityenergy',
    title: 'Energie',
    group: 'electricity',
    loadModule: () =>
      import('./elecktricityenergy/elecktricityenergy.module').then(
        (m) => m.ElecktricityenergyPageModule,
      ),
    adUnit: 'admobIdElecktricityenergy',
  },
  {
    path: 'lorentzforcewire',
    title: 'Lorentzkracht (draad)',
    group: 'electricity',
    loadModule: () =>
      import('./lorentzforcewire/lorentzforcewire.module').then(
        (m) => m.LorentzforcewirePageModule,
      ),
    adUnit: 'admobIdLorentzforcewire',
  },
  {
    path: 'lorentzparticle',
    title: 'Lorentzkracht (deeltje)',
    group: 'electricity',
    loadModule: () =>
      import('./lorentzparticle/lorentzparticle.module').then((m) => m.LorentzparticlePageModule),
    adUnit: 'admobIdLorentzparticle',
  },
  {
    path: 'rendementenergy',
    title: 'Rendement',
    group: 'electricity',
    loadModule: () =>
      import('./rendementenergy/rendementenergy.module').then((m) => m.RendementenergyPageModule),
    adUnit: 'admobIdRendementenergy',
  },
  {
    path: 'currentstrenght',
    title: 'Stroomsterkte',
    group: 'electricity',
    loadModule: () =>
      import('./currentstrenght/currentstrenght.module').then((m) => m.CurrentstrenghtPageModule),
    adUnit: 'admobIdCurrentstrenght',
  },
  {
    path: 'power',
    title: 'Vermogen',
    group: 'electricity',
    loadModule: () => import('./power/power.module').then((m) => m.PowerPageModule),
    adUnit: 'admobIdPower',
  },
  {
    path: 'lawohm',
    title: 'Wet van Ohm',
    group: 'electricity',
    loadModule: () => import('./lawohm/lawohm.module').then((m) => m.LawohmPageModule),
    adUnit: 'admobIdLawohm',
  },
  {
    path: 'lensstrenght',
    title: 'Lenssterkte',
    group: 'light',
    loadModule: () =>
      import('./lensstrenght/lensstrenght.module').then((m) => m.LensstrenghtPageModule),
    adUnit: 'admobIdLensstrenght',
  },
  {
    path: 'lenslaw',
    title: 'Lenswet',
    group: 'light',
    loadModule: () => import('./lenslaw/lenslaw.module').then((m) => m.LenslawPageModule),
    adUnit: 'admobIdLenslaw',
  },
  {
    path: 'mass',
    title: 'Massa-energierelatie',
    group: 'nuclear',
    loadModule: () => import('./mass/mass.module').then((m) => m.MassPageModule),
    adUnit: 'admobIdMass',
  },
  {
    path: 'frequency',
    title: 'Frequentie',
    group: 'waves',
    loadModule: () => import('./frequency/frequency.module').then((m) => m.FrequencyPageModule),
    adUnit: 'admobIdFrequency',
  },
  {
    path: 'wavespeed',
    title: 'Golfsnelheid',
    group: 'waves',
    loadModule: () => import('./wavespeed/wavespeed.module').then((m) => m.WavespeedPageModule),
    adUnit: 'admobIdWavespeed',
  },
  {
    path: 'density',
    title: 'Dichtheid',
    group: 'matter',
    loadModule: () => import('./density/density.module').then((m) => m.DensityPageModule),
    adUnit: 'admobIdDensity',
  },
  {
    path: 'pressure',
    title: 'Druk',
    group: 'matter',
    loadModule: () => import('./pressure/pressure.module').then((m) => m.PressurePageModule),
    adUnit: 'admobIdPressure',
  },
  {
    path: 'moment',
    title: 'Moment',
    group: 'motion',
    loadModule: () => import('./moment/moment.module').then((m) => m.MomentPageModule),
    adUnit: 'admobIdMoment',
  },
  {
    path: 'moveobject',
    title: 'Bewegend voorwerp',
    group: 'motion',
    loadModule: () => import('./moveobject/moveobject.module').then((m) => m.MoveobjectPageModule),
    adUnit: 'admobIdMoveobject',
  },
  {
    path: 'acceleration',
    title: 'Versnelling',
    group: 'motion',
    loadModule: () =>
      import('./acceleration/acceleration.module').then((m) => m.AccelerationPageModule),
    adUnit: 'admobIdAcceleration',
  },
] as const satisfies readonly ScreenItem[];

export type ScreenPath = (typeof screens)[number]['path'];

/** The table entry of the screen at `path`. */
export function screenItem(path: ScreenPath): ScreenItem<ScreenPath> {
  return screens.find((item) => item.path === path) as ScreenItem<ScreenPath>;
}

/** The ad unit the screen at `path` requests its banner with. */
export function admobIdOf(path: ScreenPath): string {
  return settings[screenItem(path).adUnit];
}
