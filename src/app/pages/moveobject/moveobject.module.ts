import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MoveobjectPage } from './moveobject.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MoveobjectPage }])],
})
export class MoveobjectPageModule {
  static readonly page = MoveobjectPage;
}
