import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MenuPage } from './menu.page';
import { screenRoutes } from './screen-routes';

const routes: Routes = [
  { path: '', redirectTo: '/menu/main', pathMatch: 'full' },
  { path: '', component: MenuPage, children: screenRoutes },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MenuPageModule {}
