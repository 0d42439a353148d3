/*
 * Routes the empty child path to WorkPage and exposes the page statically.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WorkPage } from './work.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WorkPage }])],
})
export class WorkPageModule {
  static readonly page = WorkPage;
}
