import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
} from '@angular/core';

import { openAsFreshPage, whenReachable } from '../../recovery/fresh-page';

/**
 * Stands in the drawer when its rows' code did not arrive. Once the drawer is open and the network
 * answers, the page is loaded afresh with the drawer opening again: until the user turns to the
 * drawer, the screen behind keeps what they typed.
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
    if (window === null || drawer === null) {
      return;
    }
    await opened(drawer);
    await whenReachable(window.location.origin + '/', window);
    // The first picture's kept tap: the card opens the drawer once live.
    this.document.documentElement.dataset['menuTapped'] = '';
    openAsFreshPage(window.location.href, window);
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
