/*
 * Checks how a loader's source text is turned into the full address of its file. Each fake loader
 * overrides `toString`, since only that text is read and the loader is never called.
 */
import { importedFile } from './imported-file';

describe('importedFile', () => {
  it.each([
    [
      'a built loader',
      '() => import("./chunk-A.js").then((m) => m.WorkPageModule)',
      'http://app.test/chunk-A.js',
    ],
    [
      'one in single quotes, spaced',
      "() => import( './chunk-B.js' )",
      'http://app.test/chunk-B.js',
    ],
    ['a loader of no file', '() => Promise.resolve(1)', undefined],
  ])('reads the file of %s', (_case, text, file) => {
    const load = { toString: () => text } as unknown as () => unknown;
    expect(importedFile(load, 'http://app.test/')).toBe(file);
  });
});
