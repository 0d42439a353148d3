import { Routes } from '@angular/router';

/** The screens shown beside the menu, each a lazily loaded module. */
export const screenRoutes: Routes = [
  { path: 'main', loadChildren: () => import('../main/main.module').then((m) => m.MainPageModule) },
  { path: 'work', loadChildren: () => import('../work/work.module').then((m) => m.WorkPageModule) },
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
];
