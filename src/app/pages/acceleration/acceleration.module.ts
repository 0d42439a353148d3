import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CalculatorComponent } from '../../common/calculator/calculator.component';
import { AccelerationPage } from './acceleration.page';

@NgModule({
  declarations: [AccelerationPage],
  imports: [CalculatorComponent, RouterModule.forChild([{ path: '', component: AccelerationPage }])],
})
export class AccelerationPageModule {}
