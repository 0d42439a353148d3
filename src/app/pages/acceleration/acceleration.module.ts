import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccelerationPage } from './acceleration.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AccelerationPage }])],
})
export class AccelerationPageModule {
  static readonly page = AccelerationPage;
}
