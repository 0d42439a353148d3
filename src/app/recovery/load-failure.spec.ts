/*
 * Checks which errors count as a part of the app that did not arrive, and which address can be
 * read from them. Recognition rests on the engines' message texts, so the cases quote those.
 */
import { failedFile, isLoadFailure, LoadStalled } from './load-failure';

describe('a file of the app that did not arrive', () => {
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: http://app.test/chunk-A.js',
      'http://app.test/chunk-A.js',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: http://app.test/chunk-B.js',
      'http://app.test/chunk-B.js',
    ],
    [
      'a phone',
      'Failed to fetch dynamically imported module: capacitor://localhost/chunk-C.js',
      'capacitor://localhost/chunk-C.js',
    ],
    ['WebKit', 'Importing a module script failed.', undefined],
  ])('is told apart in %s, with the file where it is named', (_engine, message, file) => {
    const error = new TypeError(message);
    expect(isLoadFailure(error)).toBe(true);
    expect(failedFile(error)).toBe(file);
  });

  // A stall is recognised by its class, as its message matches none of the engines' texts.
  it('counts a part that stalled, which names no file', () => {
    expect([isLoadFailure(new LoadStalled()), failedFile(new LoadStalled())]).toEqual([
      true,
      undefined,
    ]);
  });

  // The bare string has the right words but is no Error, so it does not count.
  it.each([
    new Error('x is not a function'),
    'Failed to fetch dynamically imported module',
    undefined,
  ])('is not a fault of the app itself: %s', (error) => expect(isLoadFailure(error)).toBe(false));
});
