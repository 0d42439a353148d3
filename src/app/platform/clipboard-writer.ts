import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeClipboard } from './native-clipboard';
import { WebClipboard } from './web-clipboard';

/** The phone's clipboard, written as plain text; a write that fails rejects. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeClipboard() : new WebClipboard(inject(DOCUMENT)),
})
export abstract class ClipboardWriter {
  abstract write(text: string): Promise<void>;
}
