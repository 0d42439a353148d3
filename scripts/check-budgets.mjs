// Checks the production build against the budgets that grow with the screen count
// (scripts/budgets.mjs); fails when one is over its error. Runs after `ng build`.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { checkBudgets, screenFolders } from './budgets.mjs';

const output = process.argv[2] ?? 'dist/tarvelo';
const browser = join(output, 'browser');
const metafile = JSON.parse(readFileSync(join(output, 'browser-stats.json'), 'utf8'));
const ngsw = JSON.parse(readFileSync(join(browser, 'ngsw.json'), 'utf8'));
const precached = ngsw.assetGroups
  .filter((group) => group.installMode === 'prefetch')
  .flatMap((group) => group.urls)
  .map((url) => statSync(join(browser, url)).size);
const folders = screenFolders(readFileSync('src/app/pages/screens.ts', 'utf8'));

const { lines, failed } = checkBudgets({ metafile, precached, folders });
console.log(['Budgets that grow with the screens:', ...lines].join('\n'));
process.exitCode = failed ? 1 : 0;
