import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { logNavigationFailure } from './navigation-failure';

const routes: Routes = [
  { path: '', redirectTo: 'menu', pathMatch: 'full' },
  {
    path: 'menu',
    loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      resolveNavigationPromiseOnError: true,
      errorHandler: logNavigationFailure,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
