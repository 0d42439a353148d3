/*
 * Routes the empty child path to WavespeedPage and exposes the page as a static.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WavespeedPage } from './wavespeed.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WavespeedPage }])],
})
export class WavespeedPageModule {
  static readonly page = WavespeedPage;
}
