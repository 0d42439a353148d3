import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ElecktricityenergyPage } from './elecktricityenergy.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ElecktricityenergyPage }])],
})
export class ElecktricityenergyPageModule {
  static readonly page = ElecktricityenergyPage;
}
