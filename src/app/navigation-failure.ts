import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import { NavigationError } from '@angular/router';

import { DebugLog } from './platform/debug-log';
import { openAsFreshPageWhenReachable } from './recovery/fresh-page';
import { failedFile, isLoadFailure } from './recovery/load-failure';

/**
 * A screen whose code cannot be fetched (the network gone before the app was cached, or a new
 * version deployed meanwhile) leaves the user on the screen they were on, with a short notice,
 * and opens as a fresh page once the network answers; the developer is told why.
 */
export function logNavigationFailure(failure: NavigationError): void {
  inject(DebugLog).error(`Could not open ${failure.url}`, failure.error);
  const window = inject(DOCUMENT).defaultView;
  if (window !== null && isLoadFailure(failure.error)) {
    openAsFreshPageWhenReachable(failure.url, failedFile(failure.error), window);
  }
}
