/*
 * Offers one injectable keyboard for the whole app, choosing the plugin or the browser
 * implementation by platform.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeKeyboard } from './native-keyboard';
import { WebKeyboard } from './web-keyboard';

/** The phone's on-screen keyboard. Requests never fail towards the caller. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeKeyboard() : new WebKeyboard(inject(DOCUMENT)),
})
export abstract class KeyboardControl {
  abstract hide(): void;
  /**
   * Listeners cannot be taken off again, so each registration adds another call.
   */
  abstract onWillHide(listener: () => void): void;
}
