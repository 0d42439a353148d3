import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CirckelmovementPage } from './circkelmovement.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CirckelmovementPage }])],
})
export class CirckelmovementPageModule {
  static readonly page = CirckelmovementPage;
}
