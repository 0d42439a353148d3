import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { settings } from '../../../environments/settings';
import { KeyboardScrollDirective } from '../../common/keyboard-scroll.directive';
import { ScreenHeaderComponent } from '../../common/screen-header/screen-header.component';
import { AdmobService } from '../../services/admob.service';
import { admobIdOf, screenItem } from '../screens';
import { liveStreamAddress } from './live-stream-address';
import { ReferenceCardComponent } from './reference-card.component';

@Component({
  selector: 'app-main',
  imports: [
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
    KeyboardScrollDirective,
    ReferenceCardComponent,
    ScreenHeaderComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main.page.html',
  styleUrl: './main.page.scss',
})
export class MainPage implements OnInit {
  readonly admob = inject(AdmobService);

  // The player plays only when `parent` names the host that embeds it.
  private readonly address = liveStreamAddress(
    settings.liveStreamPlayer,
    settings.liveStreamChannel,
    inject(DOCUMENT).location.hostname,
  );
  // Trusted only as built from the settings and checked to be https.
  protected readonly liveStream =
    this.address === undefined
      ? undefined
      : inject(DomSanitizer).bypassSecurityTrustResourceUrl(this.address);

  protected readonly title = screenItem('main').title;

  ngOnInit(): void {
    this.admob.bannerAd(admobIdOf('main'));
  }
}
