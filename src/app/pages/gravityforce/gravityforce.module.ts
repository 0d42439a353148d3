/*
 * Lazy-routing module that serves the gravitational force page at the empty path of its parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GravityforcePage } from './gravityforce.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GravityforcePage }])],
})
export class GravityforcePageModule {
  static readonly page = GravityforcePage;
}
