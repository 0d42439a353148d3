/*
 * Lazy-routing module that serves the lens law page at the empty path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LenslawPage } from './lenslaw.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LenslawPage }])],
})
export class LenslawPageModule {
  static readonly page = LenslawPage;
}
