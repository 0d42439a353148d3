import { inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { first, Observable, switchMap } from 'rxjs';

import { IdlePreloading } from './idle-preloading';

/**
 * Emits once idle preloading has fetched every screen, which it starts only after the first
 * navigation. Called in an injection context.
 */
export function screensPreloaded(): Observable<unknown> {
  const preloading = inject(IdlePreloading);
  return inject(Router).events.pipe(
    first((event) => event instanceof NavigationEnd),
    switchMap(() => preloading.settled()),
  );
}
