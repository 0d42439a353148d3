import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  inject,
  Injector,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { filter, map } from 'rxjs';

import { afterNextPaint } from '../../scheduling/after-next-paint';
import { ScreenReopener } from '../../recovery/screen-reopener';
import { opensElsewhere } from '../../common/opens-elsewhere';
import { APP_SHELL } from '../../app-shell/app-shell.token';
import { trueInNextTask } from '../../scheduling/true-in-next-task';
import { afterFirstScreen, runSteps, StartUpHost } from '../../start-up/start-up-steps';
import { screenItem, screens } from '../screens';
import { DrawerInSteps } from './drawer-in-steps';
import { DrawerUnreachableComponent } from './drawer-unreachable.component';
import { madeAheadOrder } from './made-ahead/made-ahead-order';
import { outletTakesMadeAhead } from './made-ahead/outlet-takes-made-ahead';
import { ScreensMadeAhead } from './made-ahead/screens-made-ahead';
import { isGroup, MenuEntry, MenuGroup, MenuLink } from './menu-entry';
import { menuIcons, menuPages } from './menu-pages';
import { NativeAriaDirective } from './native-aria.directive';
import { DrawerSearch } from './search/drawer-search';
import { unfoldedIntoView } from './unfolded-into-view';

@Component({
  selector: 'app-menu',
  imports: [
    DrawerUnreachableComponent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonRouterOutlet,
    IonTitle,
    IonToolbar,
    NativeAriaDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class MenuPage implements StartUpHost {
  /** The Ionic elements among its imports. */
  static readonly ionicElements = [
    'ion-menu',
    'ion-header',
    'ion-toolbar',
    'ion-title',
    'ion-content',
    'ion-list',
    'ion-item',
    'ion-label',
    'ion-icon',
    'ion-router-outlet',
  ];

  readonly pages: MenuEntry[] = menuPages();
  protected readonly isGroup = isGroup;
  // The search field and the list the rows go in, or the note that the drawer's code could not
  // be fetched.
  private readonly searchField = viewChild('search', { read: ElementRef });
  private readonly rowList = viewChild('rowList', { read: ElementRef });
  private readonly unreachable = viewChild(DrawerUnreachableComponent);
  private readonly toolbarShown = computed(
    () => this.searchField() !== undefined || this.unreachable() !== undefined,
  );
  private readonly contentShown = computed(
    () => this.rowList() !== undefined || this.unreachable() !== undefined,
  );
  protected readonly drawer = new DrawerInSteps(this.pages, this.toolbarShown, this.contentShown);
  readonly document = inject(DOCUMENT);
  readonly environmentInjector = inject(EnvironmentInjector);
  readonly drawerElements = MenuPage.ionicElements;
  // Behind the app shell, the screens' outlet is made in a task of its own after this page, and
  // the drawer in one after the outlet, where together they would make a long task; elsewhere at
  // once, so that no tap on a menu button finds no drawer.
  private readonly behindAppShell = inject(APP_SHELL)() !== null;
  protected readonly outletMade = trueInNextTask(!this.behindAppShell);
  protected readonly drawerMade = trueInNextTask(!this.behindAppShell);
  private warming?: Promise<void>;

  protected readonly drawerSearch = new DrawerSearch(this.document);
  private readonly injector = inject(Injector);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  /** The address of the screen shown, whose row is highlighted. */
  protected readonly currentUrl = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );
  private readonly outlet = viewChild.required(IonRouterOutlet);
  private readonly madeAhead = new ScreensMadeAhead(
    this.document,
    this.environmentInjector,
    this.injector,
  );
  private outletContainer?: ViewContainerRef;
  // Each row's navigation, in the order of the taps.
  private opening: Promise<unknown> = Promise.resolve();

  constructor() {
    addIcons(menuIcons);
    inject(ScreenReopener).openWith((url) => this.reopen(url));
    inject(DestroyRef).onDestroy(() => this.madeAhead.discard());
  }

  /** Once the first screen has entered, the rest of the start follows while the app is idle. */
  protected screenEntered(): void {
    this.warming ??= runSteps(afterFirstScreen, this);
  }

  /**
   * The drawer is opening: its rows are made where they are not yet, and the screens they open
   * where those are not (the one just left behind, for one).
   */
  protected drawerOpening(): void {
    this.drawer.makeNow();
    this.makeScreensAhead();
  }

  /** The drawer is closing: the screen a row opens, or the one shown, has the app to itself. */
  protected drawerClosing(): void {
    this.madeAhead.pause();
  }

  /** Folds or unfolds a group; unfolded, its rows are scrolled into view where they are not. */
  protected toggle(group: MenuGroup, event: Event): void {
    group.open = !group.open;
    const row = event.currentTarget;
    if (group.open && row instanceof HTMLElement) {
      afterNextRender(() => void unfoldedIntoView(row), { injector: this.injector });
    }
    if (group.open) {
      this.makeScreensAhead();
    }
  }

  /**
   * A tap on a row opens its screen in the app, in place of the one shown, and closes the drawer;
   * with a modifier key the browser opens the address as it would a link's. A screen made ahead
   * shows at once, and the navigation that hands it to the outlet (the address, the highlight, the
   * screen left behind) follows once it has been painted. The drawer starts closing after that
   * frame too, so that setting its animation up does not hold the screen back.
   */
  protected open({ url, path }: Pick<MenuLink, 'url' | 'path'>, event?: MouseEvent): void {
    afterNextPaint(() => void this.menu.close());
    if (event && opensElsewhere(event)) {
      return;
    }
    event?.preventDefault();
    // From the tap on, not from the drawer's closing a little later: the screen it opens has the
    // app to itself, and the one it takes is not made again at once, ahead of the others.
    this.madeAhead.pause();
    const container = url === this.currentUrl() ? undefined : this.outletContainer;
    const shown = container !== undefined && this.madeAhead.showAtOnce(path, container);
    this.opening = this.opening
      .then(() => (shown ? new Promise<void>((painted) => afterNextPaint(painted)) : undefined))
      .then(() => this.nav.navigateRoot(url))
      // A failed navigation is the router's to report (navigation-failure.ts); the next tap goes on.
      .catch(() => false)
      .finally(() => this.madeAhead.settle());
  }

  // A screen whose code arrived after a tap on its row had failed.
  private reopen(url: string): Promise<unknown> {
    const path = screens.find((screen) => `/menu/${screen.path}` === url)?.path;
    if (path !== undefined) {
      this.open({ url, path });
    }
    return this.opening;
  }

  /** Enter in the search field opens the first screen found, as a tap on its row does. */
  protected async openFirstFound(): Promise<void> {
    await this.drawerSearch.load();
    const first = this.drawerSearch.found()[0];
    if (first !== undefined) {
      this.open(first);
    }
  }

  /**
   * Has the calculators made ahead, in the order of `madeAheadOrder`. The reference card is never
   * made ahead, as its frame would load the player unseen.
   */
  makeScreensAhead(): void {
    this.outletContainer ??= outletTakesMadeAhead(this.outlet(), this.madeAhead);
    this.madeAhead.makeWhileIdle(
      madeAheadOrder(this.pages, this.currentUrl()).map((path) => ({
        path,
        load: () =>
          screenItem(path)
            .loadModule()
            .then((module) => module.page),
      })),
    );
  }

  makeDrawerWhileIdle(): Promise<void> {
    return this.drawer.makeWhileIdle();
  }
}
