import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ScreenHeaderComponent } from '../../common/screen-header/screen-header.component';
import { MainPage } from './main.page';

@NgModule({
  declarations: [MainPage],
  imports: [IonContent, ScreenHeaderComponent, RouterModule.forChild([{ path: '', component: MainPage }])],
})
export class MainPageModule {}
