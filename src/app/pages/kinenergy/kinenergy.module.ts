/*
 * Lazy-routing module that serves the kinetic energy page at the empty path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KinenergyPage } from './kinenergy.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: KinenergyPage }])],
})
export class KinenergyPageModule {
  static readonly page = KinenergyPage;
}
