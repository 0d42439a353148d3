import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { compileHint, markForEagerCompile, startPath } from './compile-hints.mjs';

const statically = (path) => ({ path, kind: 'import-statement' });
const lazily = (path) => ({ path, kind: 'dynamic-import' });

// The page's script imports the shared code and loads the start lazily; a screen's module is
// loaded lazily too, and shares code with the start.
const metafile = {
  outputs: {
    'main-A.js': {
      entryPoint: 'src/main.ts',
      imports: [statically('chunk-shared.js'), lazily('chunk-start.js')],
    },
    'chunk-start.js': {
      entryPoint: 'src/app/start-up/start-app.ts',
      imports: [statically('chunk-core.js'), lazily('chunk-screen.js')],
    },
    'chunk-screen.js': {
      entryPoint: 'src/app/pages/work/work.module.ts',
      imports: [statically('chunk-core.js'), statically('chunk-own.js')],
    },
    'chunk-core.js': { imports: [statically('chunk-shared.js')] },
    'chunk-shared.js': { imports: [] },
    'chunk-own.js': { imports: [] },
  },
};

describe('compile hints for the start', () => {
  it("takes the entries' scripts and what they import statically, not what they load later", () => {
    assert.deepEqual(startPath(metafile, ['src/main.ts', 'src/app/start-up/start-app.ts']), [
      'chunk-core.js',
      'chunk-shared.js',
      'chunk-start.js',
      'main-A.js',
    ]);
  });

  it('fails where an entry has no script, so that a moved start is not left unmarked', () => {
    assert.throws(() => startPath(metafile, ['src/app/moved.ts']), /src\/app\/moved\.ts/);
  });

  it("marks each file once and gives the service worker each marked file's hash", () => {
    const folder = mkdtempSync(join(tmpdir(), 'hints-'));
    writeFileSync(join(folder, 'chunk-a.js'), 'export const a = 1;\n');
    const ngsw = { hashTable: { '/chunk-a.js': 'old', '/index.html': 'kept' } };
    markForEagerCompile(folder, ['chunk-a.js'], ngsw);
    markForEagerCompile(folder, ['chunk-a.js'], ngsw);
    const marked = readFileSync(join(folder, 'chunk-a.js'), 'utf8');
    assert.equal(marked, `${compileHint}export const a = 1;\n`);
    assert.deepEqual(ngsw.hashTable, {
      '/chunk-a.js': createHash('sha1').update(marked).digest('hex'),
      '/index.html': 'kept',
    });
  });
});
