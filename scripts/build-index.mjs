// Writes the production index.html from src/index.html and the parts computed from the app's
// TypeScript data (scripts/index-html).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { importTypeScript } from './import-typescript.mjs';

const template = 'src/index.html';
const output = 'dist/index/index.html';

// The screens' lazily loaded modules (the whole app) are not what the parts are made from.
const { productionIndex } = await importTypeScript('scripts/index-html/production-index.ts', [
  '*.module',
]);

mkdirSync(dirname(output), { recursive: true });
writeFileSync(output, productionIndex(readFileSync(template, 'utf8')));
console.log(`Wrote ${output}`);
