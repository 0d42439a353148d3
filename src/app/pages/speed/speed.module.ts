import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SpeedPage } from './speed.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SpeedPage }])],
})
export class SpeedPageModule {
  static readonly page = SpeedPage;
}
