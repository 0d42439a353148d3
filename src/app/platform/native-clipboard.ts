/*
 * Returns the plugin's own promise, so a failed write rejects for the caller.
 */
import { Clipboard } from '@capacitor/clipboard';

import type { ClipboardWriter } from './clipboard-writer';

/** The clipboard through Capacitor's plugin. */
export class NativeClipboard implements ClipboardWriter {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
