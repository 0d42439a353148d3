/*
 * Lazy-routing module that serves the gravitational energy page at the empty path of its parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GravityenergyPage } from './gravityenergy.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GravityenergyPage }])],
})
export class GravityenergyPageModule {
  static readonly page = GravityenergyPage;
}
