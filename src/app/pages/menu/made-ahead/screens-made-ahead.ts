import { ComponentRef, createComponent, EnvironmentInjector, Injector, Type } from '@angular/core';

import { whenIdle } from '../../../start-up/when-idle';

/** Where the screen class of one menu row comes from: its module, fetched where it has not been. */
export type ScreenLoader = () => Promise<Type<unknown>>;

/**
 * Screens made while the app is idle and kept out of the page, at most one of each, so that a tap
 * on a menu row shows a screen that is ready instead of making it inside the tap. A screen made
 * ahead is as new as one made on the tap: empty fields, no choice, an empty result. It asks for
 * its banner only once it is shown (CalculatorPage), so one that is never shown asks for nothing.
 * Once taken it belongs to the outlet, which discards it with its values when the user leaves it.
 */
export class ScreensMadeAhead {
  private readonly ready = new Map<Type<unknown>, ComponentRef<unknown>>();
  private wanted: readonly ScreenLoader[] = [];
  private making = false;
  private discarded = false;

  constructor(
    private readonly environmentInjector: EnvironmentInjector,
    private readonly elementInjector: Injector,
  ) {}

  /**
   * Has these screens made, the first first, one at a time and each in idle moments of its own;
   * a later call puts its own order in place of this one. A screen whose code cannot be fetched
   * (offline before it is cached) is left to the tap.
   */
  makeWhileIdle(screens: readonly ScreenLoader[]): void {
    this.wanted = screens;
    if (!this.making) {
      this.making = true;
      void this.makeWanted().finally(() => (this.making = false));
    }
  }

  /** The ready screen of this class, now the caller's; none where it has not been made. */
  take(page: Type<unknown>): ComponentRef<unknown> | undefined {
    const made = this.ready.get(page);
    this.ready.delete(page);
    return made;
  }

  /** Discards every screen still waiting, and makes no more. */
  discard(): void {
    this.discarded = true;
    this.ready.forEach((made) => made.destroy());
    this.ready.clear();
  }

  private async makeWanted(): Promise<void> {
    for (let next = await this.nextWanted(); next; next = await this.nextWanted()) {
      await this.make(next);
    }
  }

  // The first wanted screen that has none ready, looked for anew after each one made.
  private async nextWanted(): Promise<Type<unknown> | undefined> {
    for (const load of this.wanted) {
      const page = await load().catch(() => undefined);
      if (this.discarded) {
        return undefined;
      }
      if (page !== undefined && !this.ready.has(page)) {
        return page;
      }
    }
    return undefined;
  }

  // Its elements, then their bindings, in idle moments of their own.
  private async make(page: Type<unknown>): Promise<void> {
    await whenIdle();
    const made = createComponent(page, {
      environmentInjector: this.environmentInjector,
      elementInjector: this.elementInjector,
    });
    await whenIdle();
    if (this.discarded) {
      made.destroy();
      return;
    }
    made.changeDetectorRef.detectChanges();
    this.ready.set(page, made);
  }
}
