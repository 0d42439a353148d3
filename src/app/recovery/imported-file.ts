/**
 * The file that `load`, a loader such as `() => import('./chunk-A.js')`, fetches: the build writes
 * it into the loader's own text, relative to the page's base, where the app's files are. For an
 * engine whose failure names no file (WebKit), so that the file itself can be asked for.
 */
export function importedFile(load: () => unknown, base: string): string | undefined {
  const imported = /import\(\s*["']([^"']+\.js)["']\s*\)/.exec(String(load))?.[1];
  return imported === undefined ? undefined : new URL(imported, base).href;
}
