import { Injectable } from '@angular/core';

/**
 * Opens a screen again once its code can be fetched. The menu opens it as a tap on its row does,
 * in step with the screens it makes ahead; before the menu is there, `fallback` opens it.
 */
@Injectable({ providedIn: 'root' })
export class ScreenReopener {
  private opener?: (url: string) => Promise<unknown>;

  /** Screens are opened by `opener` from now on. */
  openWith(opener: (url: string) => Promise<unknown>): void {
    this.opener = opener;
  }

  reopen(url: string, fallback: (url: string) => Promise<unknown>): Promise<unknown> {
    return (this.opener ?? fallback)(url);
  }
}
