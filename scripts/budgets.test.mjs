import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkBudgets, ownChunks, screenFolders, totals } from './budgets.mjs';

// A build of `count` screens: one shared chunk of `shared` bytes and a chunk of `own` bytes per
// screen, all of it precached.
function build(count, shared, own) {
  const folders = Array.from({ length: count }, (_, at) => `screen${at}`);
  const outputs = {
    'chunk-shared.js': { bytes: shared, inputs: { 'node_modules/x/index.js': {} } },
    'styles.css': { bytes: 1, inputs: {} },
  };
  folders.forEach((folder, at) => {
    outputs[`chunk-${at}.js`] = {
      bytes: own[at] ?? own[0],
      inputs: { [`src/app/pages/${folder}/${folder}.page.ts`]: {} },
    };
  });
  const precached = Object.values(outputs).map((output) => output.bytes);
  return { metafile: { outputs }, precached, folders };
}

const scripts = totals.find((budget) => budget.of === 'scripts');
// What the shared code may weigh with 10 screens of 2 kB each, to the byte.
const sharedLimit = (screens) =>
  (scripts.error + scripts.perScreen * screens) * 1000 - screens * 2000;

describe('budgets that grow with the screens', () => {
  for (const [label, made, failed] of [
    ['a build within every budget passes', build(10, 500_000, [2000]), false],
    ['scripts over the total for 10 screens fail', build(10, sharedLimit(10) + 1, [2000]), true],
    ['the same scripts pass with one more screen', build(11, sharedLimit(10) + 1, [2000]), false],
    [
      'a screen whose own chunks are over theirs fails',
      build(10, 500_000, [2000, ownChunks.error * 1000 + 1]),
      true,
    ],
  ]) {
    it(label, () => assert.equal(checkBudgets(made).failed, failed));
  }

  it('names the screen with the largest own chunks', () => {
    const { lines } = checkBudgets(build(3, 500_000, [2000, 3500, 2000]));
    assert.match(lines.join('\n'), /warning +the largest screen's own chunks \(screen1\): 3\.5 kB/);
  });

  it('finds each screen of the screen table', () => {
    const source = `[
      { path: 'main', loadModule: () => import('./main/main.module').then((m) => m.MainPageModule) },
      { path: 'work', loadModule: () =>
        import('./work/work.module').then((m) => m.WorkPageModule) },
    ]`;
    assert.deepEqual(screenFolders(source), ['main', 'work']);
  });
});
