/*
 * Routes the empty child path to the mass page, also exposed as a static.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MassPage } from './mass.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MassPage }])],
})
export class MassPageModule {
  static readonly page = MassPage;
}
