import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, first } from 'rxjs';

import { screens } from './pages/screens';
import { DebugLog } from './platform/debug-log';
import { isLoadFailure } from './recovery/load-failure';
import { partArrived, untilWorthRetrying } from './recovery/part-recovery';
import { ScreenReopener } from './recovery/screen-reopener';
import { shellRecovery } from './recovery/shell';

/**
 * A screen whose code cannot be fetched (the network gone before the app was cached, or a new
 * version deployed meanwhile) leaves the user on the screen they were on, with a short notice,
 * and opens once it can be fetched, unless the user has gone on meanwhile: typed or chosen
 * another screen, whose next tap asks again. The developer is told why.
 */
export function logNavigationFailure(failure: NavigationError): void {
  inject(DebugLog).error(`Could not open ${failure.url}`, failure.error);
  const window = inject(DOCUMENT).defaultView;
  if (window !== null && isLoadFailure(failure.error)) {
    void openWhenWorthRetrying(
      failure,
      inject(Router),
      inject(NavController),
      inject(ScreenReopener),
      window,
    );
  }
}

async function openWhenWorthRetrying(
  failure: NavigationError,
  router: Router,
  nav: NavController,
  reopener: ScreenReopener,
  window: Window,
): Promise<void> {
  let goneOn = false;
  const wentOn = () => (goneOn = true);
  window.document.addEventListener('input', wentOn);
  const navigating = router.events
    .pipe(
      filter((event) => event instanceof NavigationStart),
      first(),
    )
    .subscribe(wentOn);
  const load = screens.find(({ path }) => `/menu/${path}` === failure.url)?.loadModule;
  await untilWorthRetrying(failure.error, failure.url, window, load);
  window.document.removeEventListener('input', wentOn);
  navigating.unsubscribe();
  if (!goneOn) {
    await reopener.reopen(failure.url, (url) => nav.navigateRoot(url)).catch(() => false);
  }
}

/** Each screen reached tells the recovery that its parts arrived. */
export function provideArrivals(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const window = inject(DOCUMENT).defaultView;
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => {
        partArrived();
        if (window !== null) {
          shellRecovery(window)?.shown();
        }
      });
  });
}
