/*
 * Lazy-routing module that serves the Ohm's law page at the empty path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LawohmPage } from './lawohm.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LawohmPage }])],
})
export class LawohmPageModule {
  static readonly page = LawohmPage;
}
