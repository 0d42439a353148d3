/*
 * Lazy-routing module that serves the page for the Lorentz force on a particle at its parent
 * route's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LorentzparticlePage } from './lorentzparticle.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LorentzparticlePage }])],
})
export class LorentzparticlePageModule {
  static readonly page = LorentzparticlePage;
}
