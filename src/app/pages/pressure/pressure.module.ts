import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PressurePage } from './pressure.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PressurePage }])],
})
export class PressurePageModule {
  static readonly page = PressurePage;
}
