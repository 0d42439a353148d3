import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DistancePage } from './distance.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DistancePage }])],
})
export class DistancePageModule {
  static readonly page = DistancePage;
}
