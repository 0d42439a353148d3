import type { ClipboardWriter } from './clipboard-writer';

/** The browser's Clipboard API, which pages outside a secure context lack. */
export class WebClipboard implements ClipboardWriter {
  constructor(private readonly document: Document) {}

  async write(text: string): Promise<void> {
    const clipboard = this.document.defaultView?.navigator.clipboard;
    if (clipboard === undefined) {
      throw new Error('No clipboard here');
    }
    await clipboard.writeText(text);
  }
}
