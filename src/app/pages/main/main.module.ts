/*
 * Routes the empty child path to the main page, also exposed as a static.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MainPage } from './main.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MainPage }])],
})
export class MainPageModule {
  static readonly page = MainPage;
}
