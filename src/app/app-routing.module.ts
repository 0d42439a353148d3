import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloading } from './start-up/idle-preloading';
import { logNavigationFailure } from './navigation-failure';
import { nextTask } from './scheduling/next-task';
import { withinTimeLimit } from './recovery/time-limit';

const routes: Routes = [
  { path: '', redirectTo: 'menu', pathMatch: 'full' },
  {
    path: 'menu',
    // Once its modules are loaded, the menu and the first screen are made in a task of their own.
    canActivate: [() => nextTask().then(() => true)],
    loadChildren: () =>
      withinTimeLimit(import('./pages/menu/menu.module')).then((m) => m.MenuPageModule),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      resolveNavigationPromiseOnError: true,
      errorHandler: logNavigationFailure,
      // The first navigation starts in a task of its own, after the app's first components
      // (app.module.ts).
      initialNavigation: 'disabled',
      preloadingStrategy: IdlePreloading,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
