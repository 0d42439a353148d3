import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MomentPage } from './moment.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MomentPage }])],
})
export class MomentPageModule {
  static readonly page = MomentPage;
}
