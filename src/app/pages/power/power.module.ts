import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PowerPage } from './power.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PowerPage }])],
})
export class PowerPageModule {
  static readonly page = PowerPage;
}
