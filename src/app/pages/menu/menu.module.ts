import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { withinTimeLimit } from '../../recovery/time-limit';
import { screens } from '../screens';
import { MenuPage } from './menu.page';

const routes: Routes = [
  { path: '', redirectTo: '/menu/main', pathMatch: 'full' },
  {
    path: '',
    component: MenuPage,
    // A screen's code that stalls on its way counts as not arriving (navigation-failure.ts).
    children: screens.map(({ path, loadModule }) => ({
      path,
      loadChildren: () => withinTimeLimit(loadModule()),
    })),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MenuPageModule {}
