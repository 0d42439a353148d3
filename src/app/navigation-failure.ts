import { inject } from '@angular/core';
import { NavigationError } from '@angular/router';

import { DebugLog } from './platform/debug-log';

/**
 * A screen whose code cannot be fetched (offline before the app was cached) leaves the user on the
 * screen they were on; only the developer is told why.
 */
export function logNavigationFailure(failure: NavigationError): void {
  inject(DebugLog).error(`Could not open ${failure.url}`, failure.error);
}
