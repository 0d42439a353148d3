/*
 * Sends the empty path to `/menu/main` and hangs each screen, loaded through its own module, under
 * `MenuPage` as a child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screens } from '../screens';
import { MenuPage } from './menu.page';

const routes: Routes = [
  { path: '', redirectTo: '/menu/main', pathMatch: 'full' },
  {
    path: '',
    component: MenuPage,
    children: screens.map(({ path, loadModule }) => ({ path, loadChildren: loadModule })),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MenuPageModule {}
