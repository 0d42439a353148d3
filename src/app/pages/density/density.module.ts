import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DensityPage } from './density.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DensityPage }])],
})
export class DensityPageModule {
  static readonly page = DensityPage;
}
