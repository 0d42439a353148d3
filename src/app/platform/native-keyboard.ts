import { Keyboard } from '@capacitor/keyboard';

import type { KeyboardControl } from './keyboard-control';

/** The keyboard through Capacitor's plugin; its failures must never surface as unhandled. */
export class NativeKeyboard implements KeyboardControl {
  hide(): void {
    Keyboard.hide().catch(() => undefined);
  }

  onWillHide(listener: () => void): void {
    Keyboard.addListener('keyboardWillHide', () => listener()).catch(() => undefined);
  }
}
