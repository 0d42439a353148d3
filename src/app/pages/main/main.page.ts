import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ViewDidEnter } from '@ionic/angular/common';

import { settings } from '../../../environments/settings';
import { ScreenHeaderComponent } from '../../common/screen-header/screen-header.component';
import { AdmobService } from '../../services/admob.service';
import { admobIdOf, screenItem } from '../screens';
import { nextTask } from '../../next-task';
import { handOverFromAppShell } from './app-shell-hand-over';
import { liveStreamAddress } from './live-stream-address';
import { ReferenceCardComponent } from './reference-card.component';

@Component({
  selector: 'app-main',
  imports: [IonCol, IonContent, IonGrid, IonRow, ReferenceCardComponent, ScreenHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main.page.html',
  styleUrl: './main.page.scss',
})
export class MainPage implements OnInit, ViewDidEnter {
  readonly admob = inject(AdmobService);
  protected readonly cardDrawn = signal(false);
  protected readonly shown = signal(false);
  private readonly entered = signal(false);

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

  private readonly document = inject(DOCUMENT);
  private readonly content = viewChild.required(IonContent);
  private readonly menu = inject(MenuController);

  constructor() {
    afterNextRender(() => void nextTask().then(() => this.shown.set(true)));
    // The app shell is this screen's first picture; it goes once the screen is all there.
    effect(() => {
      if (this.entered() && this.cardDrawn()) {
        void this.takeOverFromShell();
      }
    });
  }

  ngOnInit(): void {
    this.admob.bannerAd(admobIdOf('main'));
  }

  ionViewDidEnter(): void {
    this.entered.set(true);
  }

  private async takeOverFromShell(): Promise<void> {
    if (await handOverFromAppShell(this.document, this.content())) {
      await this.menu.open();
    }
  }
}
