import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDownSharp } from 'ionicons/icons';

import { warmUpCalculators } from '../../common/calculator/calculator-warm-up';
import { trueInNextTask } from '../../true-in-next-task';
import { isGroup, MenuEntry } from './menu-entry';
import { menuIcons, menuPages } from './menu-pages';
import { NativeAriaDirective } from './native-aria.directive';

@Component({
  selector: 'app-menu',
  imports: [
    RouterLink,
    RouterLinkActive,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuToggle,
    IonRouterLink,
    IonRouterOutlet,
    IonTitle,
    IonToolbar,
    NativeAriaDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class MenuPage {
  readonly pages: MenuEntry[] = menuPages();
  protected readonly isGroup = isGroup;
  // Points down while a group is folded and turns up once it opens.
  protected readonly chevron = chevronDownSharp;
  protected readonly opening = signal(false);
  private readonly document = inject(DOCUMENT);
  // Behind the app shell, the drawer is made in a task of its own after the first screen's
  // outlet, where it would make a long task; elsewhere at once, so that no tap on a menu button
  // finds no drawer.
  protected readonly drawerMade = trueInNextTask(
    this.document.getElementById('app-shell') === null,
  );
  private warming?: Promise<void>;

  constructor() {
    addIcons(menuIcons);
  }

  /** Once the first screen has entered, the calculators are made ready while the app is idle. */
  protected screenEntered(): void {
    this.warming ??= warmUpCalculators(this.document);
  }
}
