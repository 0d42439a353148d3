/*
 * Lazy-routing module that serves the frequency page at the empty path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FrequencyPage } from './frequency.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FrequencyPage }])],
})
export class FrequencyPageModule {
  static readonly page = FrequencyPage;
}
