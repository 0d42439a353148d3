import { Routes } from '@angular/router';

/** The screens shown beside the menu, each a lazily loaded module. */
export const screenRoutes: Routes = [
  { path: 'main', loadChildren: () => import('../main/main.module').then((m) => m.MainPageModule) },
  { path: 'work', loadChildren: () => import('../work/work.module').then((m) => m.WorkPageModule) },
  {
    path: 'moveobject',
    loadChildren: () =>
      import('../moveobject/moveobject.module').then((m) => m.MoveobjectPageModule),
  },
  {
    path: 'circkelmovement',
    loadChildren: () =>
      import('../circkelmovement/circkelmovement.module').then((m) => m.CirckelmovementPageModule),
  },
  {
    path: 'kinenergy',
    loadChildren: () => import('../kinenergy/kinenergy.module').then((m) => m.KinenergyPageModule),
  },
  {
    path: 'moment',
    loadChildren: () => import('../moment/moment.module').then((m) => m.MomentPageModule),
  },
  {
    path: 'distance',
    loadChildren: () => import('../distance/distance.module').then((m) => m.DistancePageModule),
  },
  {
    path: 'speed',
    loadChildren: () => import('../speed/speed.module').then((m) => m.SpeedPageModule),
  },
  { path: 'time', loadChildren: () => import('../time/time.module').then((m) => m.TimePageModule) },
  {
    path: 'gravityenergy',
    loadChildren: () =>
      import('../gravityenergy/gravityenergy.module').then((m) => m.GravityenergyPageModule),
  },
  {
    path: 'gravityforce',
    loadChildren: () =>
      import('../gravityforce/gravityforce.module').then((m) => m.GravityforcePageModule),
  },
  {
    path: 'acceleration',
    loadChildren: () =>
      import('../acceleration/acceleration.module').then((m) => m.AccelerationPageModule),
  },
  {
    path: 'elecktricityenergy',
    loadChildren: () =>
      import('../elecktricityenergy/elecktricityenergy.module').then(
        (m) => m.ElecktricityenergyPageModule,
      ),
  },
  {
    path: 'lorentzforcewire',
    loadChildren: () =>
      import('../lorentzforcewire/lorentzforcewire.module').then(
        (m) => m.LorentzforcewirePageModule,
      ),
  },
  {
    path: 'lorentzparticle',
    loadChildren: () =>
      import('../lorentzparticle/lorentzparticle.module').then((m) => m.LorentzparticlePageModule),
  },
  {
    path: 'rendementenergy',
    loadChildren: () =>
      import('../rendementenergy/rendementenergy.module').then((m) => m.RendementenergyPageModule),
  },
  {
    path: 'currentstrenght',
    loadChildren: () =>
      import('../currentstrenght/currentstrenght.module').then((m) => m.CurrentstrenghtPageModule),
  },
  {
    path: 'power',
    loadChildren: () => import('../power/power.module').then((m) => m.PowerPageModule),
  },
  {
    path: 'lawohm',
    loadChildren: () => import('../lawohm/lawohm.module').then((m) => m.LawohmPageModule),
  },
  {
    path: 'lensstrenght',
    loadChildren: () =>
      import('../lensstrenght/lensstrenght.module').then((m) => m.LensstrenghtPageModule),
  },
  {
    path: 'lenslaw',
    loadChildren: () => import('../lenslaw/lenslaw.module').then((m) => m.LenslawPageModule),
  },
  {
    path: 'frequency',
    loadChildren: () => import('../frequency/frequency.module').then((m) => m.FrequencyPageModule),
  },
  {
    path: 'wavespeed',
    loadChildren: () => import('../wavespeed/wavespeed.module').then((m) => m.WavespeedPageModule),
  },
  {
    path: 'density',
    loadChildren: () => import('../density/density.module').then((m) => m.DensityPageModule),
  },
  {
    path: 'pressure',
    loadChildren: () => import('../pressure/pressure.module').then((m) => m.PressurePageModule),
  },
  { path: 'mass', loadChildren: () => import('../mass/mass.module').then((m) => m.MassPageModule) },
];
