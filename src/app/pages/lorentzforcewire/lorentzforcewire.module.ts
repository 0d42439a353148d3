/*
 * Lazy-routing module that serves the page for the Lorentz force on a wire at its parent route's
 * empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LorentzforcewirePage } from './lorentzforcewire.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LorentzforcewirePage }])],
})
export class LorentzforcewirePageModule {
  static readonly page = LorentzforcewirePage;
}
