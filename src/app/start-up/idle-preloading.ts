import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, from, lastValueFrom, Observable, of } from 'rxjs';

import { whenIdle } from '../scheduling/when-idle';

/**
 * Loads every screen's module and routes before the screen is first chosen, one module at a time
 * whenever the app is idle, so that a tap on a menu row finds them ready. A module that fails to
 * load is left to the navigation that needs it, as Angular's own preloading does.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private previous: Promise<unknown> = Promise.resolve();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const loaded = this.previous
      .then(whenIdle)
      .then(() => lastValueFrom(load().pipe(catchError(() => of(null))), { defaultValue: null }));
    this.previous = loaded;
    return from(loaded);
  }

  /** Resolves once every module asked for has loaded or failed, those asked for meanwhile too. */
  async settled(): Promise<void> {
    let awaited: Promise<unknown> | undefined;
    while (awaited !== this.previous) {
      awaited = this.previous;
      await awaited;
    }
  }
}
