import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { ViewDidEnter } from '@ionic/angular/common';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { settings } from '../../../environments/settings';
import { KeyboardScrollDirective } from '../../common/keyboard-scroll.directive';
import { ScreenHeaderComponent } from '../../common/screen-header/screen-header.component';
import { trueInNextTask } from '../../scheduling/true-in-next-task';
import { whenIdle } from '../../scheduling/when-idle';
import { AdmobService } from '../../services/admob.service';
import { admobIdOf, screenItem } from '../screens';
import {
  cardLinkTapped,
  coversAppShell,
  handOverFromAppShell,
  menuButtonTapped,
} from '../../app-shell/app-shell-hand-over';
import { APP_SHELL } from '../../app-shell/app-shell.token';
import { liveStreamAddress } from './live-stream-address';
import { ReferenceCardComponent } from './reference-card.component';

/**
 * The reference card screen. While the app starts, behind the app shell that is its first
 * picture, it is drawn in steps, each a task of its own so that the phone stays responsive: the
 * header, the screen's content, then the card a few lines at a time, then what lies below it.
 * The shell goes once the screen is drawn as far as the shell shows, or at once for the drawer
 * when the shell's menu button was tapped, or for the screen whose card title was tapped there.
 * Chosen later from the menu, the screen is drawn in one go.
 */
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
export class MainPage implements OnInit, ViewDidEnter {
  readonly admob = inject(AdmobService);
  private readonly document = inject(DOCUMENT);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly content = viewChild(IonContent);
  private readonly card = viewChild(ReferenceCardComponent, { read: ElementRef });

  // The player plays only when `parent` names the host that embeds it.
  private readonly address = liveStreamAddress(
    settings.liveStreamPlayer,
    settings.liveStreamChannel,
    this.document.location.hostname,
  );
  // Trusted only as built from the settings and checked to be https.
  protected readonly liveStream =
    this.address === undefined
      ? undefined
      : inject(DomSanitizer).bypassSecurityTrustResourceUrl(this.address);

  protected readonly title = screenItem('main').title;
  private readonly shell = inject(APP_SHELL);
  protected readonly inSteps = this.shell() !== null;
  protected readonly headerShown = trueInNextTask(!this.inSteps);
  protected readonly contentShown = trueInNextTask(!this.inSteps);
  protected readonly cardComplete = signal(false);
  // Made in an idle moment of its own once the card is whole: Angular's idle trigger runs every
  // block waiting on it in the same one, the drawer's included, which together make a long task.
  protected readonly frameMade = signal(false);
  private entered = false;
  private handedOver = false;
  // After public/app-shell.js's own listener, which keeps the card title a tap was on.
  private readonly shellTapped = () => void this.takeOverFromShell();

  ngOnInit(): void {
    this.admob.bannerAd(admobIdOf('main'));
  }

  ionViewDidEnter(): void {
    this.entered = true;
    this.shell()
      ?.querySelector('button')
      ?.addEventListener('click', () => void this.takeOverFromShell(true), { once: true });
    if (this.inSteps) {
      this.document.addEventListener('click', this.shellTapped);
    }
    void this.takeOverFromShell();
  }

  protected cardDrawn(complete: boolean): void {
    this.cardComplete.set(complete);
    if (complete) {
      void whenIdle().then(() => this.frameMade.set(true));
    }
    void this.takeOverFromShell();
  }

  private async takeOverFromShell(forDrawer = false): Promise<void> {
    const content = this.content();
    const card = this.card()?.nativeElement as HTMLElement | undefined;
    if (!this.entered || this.handedOver || content === undefined || card === undefined) {
      return;
    }
    const scroller = await content.getScrollElement();
    const drawerWanted = forDrawer || menuButtonTapped(this.document);
    const linkTapped = cardLinkTapped(this.document);
    if (
      this.handedOver ||
      !(
        drawerWanted ||
        linkTapped !== undefined ||
        this.cardComplete() ||
        coversAppShell(this.shell(), scroller, card)
      )
    ) {
      return;
    }
    this.handedOver = true;
    this.document.removeEventListener('click', this.shellTapped);
    handOverFromAppShell(this.document, this.shell(), scroller);
    if (linkTapped !== undefined) {
      await this.nav.navigateRoot(linkTapped);
    } else if (drawerWanted) {
      await this.menu.open();
    }
  }
}
