import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';

import { APP_SHELL_ID } from './app-shell-names';

/**
 * The app shell while it is in the page, the first picture the app takes over from; null once it
 * is gone, or where it was never shown (src/main.ts takes it away at once there).
 */
export const APP_SHELL = new InjectionToken<() => HTMLElement | null>('the app shell', {
  providedIn: 'root',
  factory: () => {
    const shell = inject(DOCUMENT).getElementById(APP_SHELL_ID);
    return () => (shell?.isConnected ? shell : null);
  },
});
