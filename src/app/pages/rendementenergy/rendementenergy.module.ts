import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RendementenergyPage } from './rendementenergy.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RendementenergyPage }])],
})
export class RendementenergyPageModule {
  static readonly page = RendementenergyPage;
}
