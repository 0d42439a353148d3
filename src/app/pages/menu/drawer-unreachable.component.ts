import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
} from '@angular/core';

import { MENU_TAPPED } from '../../app-shell/app-shell-names';
import { shellRecovery } from '../../recovery/shell';

/**
 * Stands in the drawer when its rows' code did not arrive, which no engine fetches again for the
 * same drawer. Once the drawer is opened, the page is loaded afresh with the drawer opening again,
 * as soon as its files arrive; where the screen behind holds typed values, the notice offers it.
 */
@Component({
  selector: 'app-drawer-unreachable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p role="status">Geen verbinding. Het menu verschijnt zodra er weer netwerk is.</p>`,
  styles: `
    p {
      margin: 0;
      padding: 16px;
      color: var(--app-text);
    }
  `,
})
export class DrawerUnreachableComponent {
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    // Once in the page, inside its drawer.
    afterNextRender(() => void this.reopenWhenReachable());
  }

  private async reopenWhenReachable(): Promise<void> {
    const window = this.document.defaultView;
    const drawer = this.host.closest('ion-menu');
    const shell = window === null ? undefined : shellRecovery(window);
    if (window === null || drawer === null || shell === undefined) {
      return;
    }
    await opened(drawer);
    // The first picture's kept tap: the card opens the drawer once live.
    this.document.documentElement.dataset[MENU_TAPPED] = '';
    shell.openFresh(window.location.href);
  }
}

/** Resolves once `drawer` is open or opening; it may be in the middle of opening now. */
function opened(drawer: HTMLIonMenuElement): Promise<void> {
  return new Promise((resolve) => {
    drawer.addEventListener('ionWillOpen', () => resolve(), { once: true });
    drawer.addEventListener('ionDidOpen', () => resolve(), { once: true });
    void drawer.isOpen().then((open) => open && resolve());
  });
}
