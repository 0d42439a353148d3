// Marks the scripts a first visit runs before the reference card is live, so that V8 compiles
// each whole while it downloads, off the main thread (Chromium's explicit compile hints): on a
// slow phone their functions would otherwise be compiled one at a time on the main thread, as the
// start first calls them. Runs after `ng build`; the service worker's hash of every marked file is
// brought up to date, so that its offline cache takes them as they are.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

// What a start on the card runs: the page's script, the app's start, and the menu's and the
// card's modules, which the start loads beside Angular.
export const startEntries = [
  'src/main.ts',
  'src/app/start-up/start-app.ts',
  'src/app/pages/menu/menu.module.ts',
  'src/app/pages/main/main.module.ts',
];

/** The build's scripts of those entries, with everything they import statically. */
export function startPath(metafile, entries = startEntries) {
  const { outputs } = metafile;
  const found = new Set();
  const follow = (file) => {
    if (!found.has(file)) {
      found.add(file);
      outputs[file].imports
        .filter((imported) => imported.kind === 'import-statement')
        .forEach((imported) => follow(imported.path));
    }
  };
  for (const entry of entries) {
    const file = Object.keys(outputs).find((output) => outputs[output].entryPoint === entry);
    if (file === undefined) {
      throw new Error(`No script of the build starts at ${entry}`);
    }
    follow(file);
  }
  return [...found].sort();
}

/** Puts the hint at the top of each file in `folder`, once, and each file's hash in `ngsw`. */
export function markForEagerCompile(folder, files, ngsw) {
  for (const file of files) {
    const path = join(folder, file);
    const text = readFileSync(path, 'utf8');
    const marked = text.startsWith(compileHint) ? text : compileHint + text;
    writeFileSync(path, marked);
    ngsw.hashTable[`/${file}`] = createHash('sha1').update(marked).digest('hex');
  }
  return ngsw;
}

if (import.meta.main) {
  const output = process.argv[2] ?? 'dist/tarvelo';
  const browser = join(output, 'browser');
  const metafile = JSON.parse(readFileSync(join(output, 'browser-stats.json'), 'utf8'));
  const ngswFile = join(browser, 'ngsw.json');
  const files = startPath(metafile);
  const ngsw = markForEagerCompile(browser, files, JSON.parse(readFileSync(ngswFile, 'utf8')));
  writeFileSync(ngswFile, `${JSON.stringify(ngsw, null, 2)}\n`);
  console.log(`Marked ${files.length} scripts of the start to be compiled whole as they arrive`);
}
