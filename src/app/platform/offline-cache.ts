import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { provideServiceWorker, SwUpdate } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { first, Observable, switchMap } from 'rxjs';

import { IdlePreloading } from '../start-up/idle-preloading';

/**
 * The web build keeps all of its files in the browser after the first visit, so that it starts and
 * opens every screen without a network. Each start runs one version throughout; a newer one takes
 * over at the start after it has been fetched. The native app has its files on the phone already,
 * and a development build must never be cached.
 */
export function provideOfflineCache(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !Capacitor.isNativePlatform(),
      registrationStrategy: screensLoaded,
    }),
    provideAppInitializer(reloadWhenUnrecoverable),
  ]);
}

// On the first visit the worker fetches every file of the build before it answers any request of
// the page, so that a screen or the drawer fetched meanwhile would wait for all of them: it is
// registered once the app has fetched its screens itself.
function screensLoaded(): Observable<unknown> {
  const preloading = inject(IdlePreloading);
  return inject(Router).events.pipe(
    first((event) => event instanceof NavigationEnd),
    switchMap(() => preloading.settled()),
  );
}

// When the browser has dropped files of the running version, its next screen could not load:
// start again on the version the cache holds.
function reloadWhenUnrecoverable(): void {
  const document = inject(DOCUMENT);
  inject(SwUpdate).unrecoverable.subscribe(() => document.location.reload());
}
