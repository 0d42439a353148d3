import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { provideServiceWorker, SwUpdate } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';

/**
 * The web build keeps all of its files in the browser after the first visit, so that it starts and
 * opens every screen without a network. Each start runs one version throughout; a newer one takes
 * over at the start after it has been fetched. The native app has its files on the phone already,
 * and a development build must never be cached.
 *
 * On the first visit the worker fetches every file of the build before it answers any request of
 * the page, so that a file the app fetches meanwhile would wait for all of them: it is registered
 * once `appFetched`, called in an injection context, emits that the app has fetched its own.
 */
export function provideOfflineCache(appFetched: () => Observable<unknown>): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !Capacitor.isNativePlatform(),
      registrationStrategy: appFetched,
    }),
    provideAppInitializer(reloadWhenUnrecoverable),
  ]);
}

// When the browser has dropped files of the running version, its next screen could not load:
// start again on the version the cache holds.
function reloadWhenUnrecoverable(): void {
  const document = inject(DOCUMENT);
  inject(SwUpdate).unrecoverable.subscribe(() => document.location.reload());
}
