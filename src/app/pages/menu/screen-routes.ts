import { Routes } from '@angular/router';

/** The screens shown beside the menu, each a lazily loaded module. */
export const screenRoutes: Routes = [
  { path: 'main', loadChildren: () => import('../main/main.module').then((m) => m.MainPageModule) },
  { path: 'work', loadChildren: () => import('../work/work.module').then((m) => m.WorkPageModule) },
  {
    path: 'acceleration',
    loadChildren: () =>
      import('../acceleration/acceleration.module').then((m) => m.AccelerationPageModule),
  },
];
