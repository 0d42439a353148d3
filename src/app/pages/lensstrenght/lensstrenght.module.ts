/*
 * Lazy-routing module that serves the lens strength page at the empty path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LensstrenghtPage } from './lensstrenght.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LensstrenghtPage }])],
})
export class LensstrenghtPageModule {
  static readonly page = LensstrenghtPage;
}
