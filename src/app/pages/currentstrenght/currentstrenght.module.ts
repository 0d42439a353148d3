import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CurrentstrenghtPage } from './currentstrenght.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CurrentstrenghtPage }])],
})
export class CurrentstrenghtPageModule {
  static readonly page = CurrentstrenghtPage;
}
