import { computed, Signal, signal } from '@angular/core';

import { whenIdle } from '../../scheduling/when-idle';
import { MenuEntry } from './menu-entry';

/**
 * The drawer made a part at a time: its toolbar, then its list, then one top-level row per idle
 * moment, where made at once they would make one long task; or all of it at once when it opens.
 */
export class DrawerInSteps {
  /** Whether the drawer holds its toolbar yet, its list, and how many of the top-level rows. */
  readonly contentMade = signal(false);
  readonly listMade = signal(false);
  private readonly rowsMade = signal(0);
  readonly rows = computed(() => this.pages.slice(0, this.rowsMade()));

  /**
   * `toolbarShown` and `contentShown` tell when each part is in the page: on a slow network its
   * code may arrive late, and the next part waits for it, or it would all be made in the one task
   * that draws it.
   */
  constructor(
    private readonly pages: readonly MenuEntry[],
    private readonly toolbarShown: Signal<boolean>,
    private readonly contentShown: Signal<boolean>,
  ) {}

  async makeWhileIdle(): Promise<void> {
    await whenIdle();
    this.contentMade.set(true);
    while (!this.toolbarShown()) {
      await whenIdle();
    }
    await whenIdle();
    this.listMade.set(true);
    while (!this.contentShown()) {
      await whenIdle();
    }
    while (this.rowsMade() < this.pages.length) {
      await whenIdle();
      this.rowsMade.update((made) => Math.min(made + 1, this.pages.length));
    }
  }

  /** When the drawer opens before it is made. */
  makeNow(): void {
    this.contentMade.set(true);
    this.listMade.set(true);
    this.rowsMade.set(this.pages.length);
  }
}
