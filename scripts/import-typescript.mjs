// Node can't import TypeScript: esbuild bundles a module of the app's, with what it imports, into
// a file under node_modules/.cache, from where the packages named in `external` resolve as usual.
// `external` also takes modules whose imports are never run, such as the screens' lazily loaded ones.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';

const cache = 'node_modules/.cache';

export async function importTypeScript(entry, external = []) {
  mkdirSync(cache, { recursive: true });
  // A folder of its own, so that runs side by side never share a file.
  const folder = mkdtempSync(join(cache, 'import-typescript-'));
  const file = join(folder, 'bundle.mjs');
  try {
    await build({
      entryPoints: [entry],
      outfile: file,
      bundle: true,
      platform: 'node',
      format: 'esm',
      logLevel: 'warning',
      external,
    });
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
