import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { initialize } from '@ionic/core/components';

import { nextTask } from './scheduling/next-task';

/**
 * Ionic's set-up, and only that: `provideIonicAngular()` also brings the modal and popover
 * controllers, whose components the app never opens itself but would then load and define at start.
 */
export function provideIonic(): EnvironmentProviders {
  return provideAppInitializer(() => {
    // Ionic's components are plain custom elements here, with no hydration to wait for.
    const document = inject(DOCUMENT);
    const root = document.documentElement;
    root.classList.add('ion-ce');
    // The look public/app-shell.js chose for the first picture, so that Ionic keeps to it.
    const mode = root.classList.contains('ios')
      ? 'ios'
      : root.classList.contains('md')
        ? 'md'
        : undefined;
    // The md look's ripple is started by the app's own press handling, after the frame a tap
    // paints; its code comes beside the start's, which has no room for it. Where it cannot be
    // fetched, a press shows without its ripple.
    import('./common/press-ripple')
      .then(({ startPressRipple }) => startPressRipple(document))
      .catch(() => undefined);
    // A task of its own: it reads the platform and the page's settings, which takes a while.
    return nextTask().then(() =>
      initialize(mode ? { mode, rippleEffect: false } : { rippleEffect: false }),
    );
  });
}
