/*
 * Checks that a clipboard write resolves no sooner than the browser's own write, and that each
 * failure comes back as a rejection. The tests share one jsdom window, so a clipboard put on its
 * navigator is taken off after every test.
 */
import { WebClipboard } from './web-clipboard';

/** Gives jsdom's window, which has no Clipboard API, one whose `writeText` is `writeText`. */
function giveClipboard(writeText: (text: string) => Promise<void>): void {
  // Without `configurable`, the property could be neither deleted after the test nor defined again
  // by a later one.
  Object.defineProperty(window.navigator, 'clipboard', {
    value: { writeText },
    configurable: true,
  });
}

describe('WebClipboard', () => {
  afterEach(() => {
    Reflect.deleteProperty(window.navigator, 'clipboard');
  });

  it('writes the text through the Clipboard API and resolves only once that has written it', async () => {
    let written!: () => void;
    const writeText = vi.fn(() => new Promise<void>((resolve) => (written = resolve)));
    giveClipboard(writeText);
    let done = false;

    const writing = new WebClipboard(document).write('F = 9,81 N').then(() => (done = true));
    // One microtask is enough to catch a write that does not wait: its `then` callback would have
    // been queued before this continuation and `done` would already be true.
    await Promise.resolve();
    expect(writeText).toHaveBeenCalledExactlyOnceWith('F = 9,81 N');
    expect(done).toBe(false);

    written();
    await writing;
    expect(done).toBe(true);
  });

  // `document` is a function so that its setup runs inside the test, not while the table is built.
  const failures: { when: string; document: () => Document; error: RegExp }[] = [
    {
      when: 'the page has no Clipboard API, as outside a secure context',
      document: () => document,
      error: /No clipboard here/,
    },
    {
      when: 'the document has no window',
      // A document made this way has a null `defaultView`, so the lookup of the clipboard ends in
      // undefined.
      document: () => document.implementation.createHTMLDocument(),
      error: /No clipboard here/,
    },
    {
      when: 'the browser refuses the write',
      document: () => {
        giveClipboard(() => Promise.reject(new DOMException('Write denied', 'NotAllowedError')));
        return document;
      },
      error: /Write denied/,
    },
  ];

  it.each(failures)('rejects, rather than throws, when $when', async ({ document, error }) => {
    // Called outside `expect`, so that a synchronous throw would fail the test here.
    const writing = new WebClipboard(document()).write('F = 9,81 N');
    await expect(writing).rejects.toThrow(error);
  });
});
