import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';

import { IonContent } from '@ionic/angular/ion-content';

import { settings } from '../../../environments/settings';
import { ScreenHeaderComponent } from '../../common/screen-header/screen-header.component';
import { AdmobService } from '../../services/admob.service';

@Component({
  selector: 'app-main',
  imports: [IonContent, ScreenHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main.page.html',
})
export class MainPage implements OnInit {
  readonly admob = inject(AdmobService);

  ngOnInit(): void {
    this.admob.bannerAd(settings.admobIdMain);
  }
}
