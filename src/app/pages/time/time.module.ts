import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TimePage } from './time.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TimePage }])],
})
export class TimePageModule {
  static readonly page = TimePage;
}
