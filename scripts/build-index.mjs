// Writes the production index.html from src/index.html and the parts computed from the app's
// TypeScript data (scripts/index-html).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { importTypeScript } from './import-typescript.mjs';

const template = 'src/index.html';
const output = 'dist/index/index.html';

const { productionIndex } = await importTypeScript(
  join(import.meta.dirname, 'index-html', 'production-index.ts'),
);

mkdirSync(dirname(output), { recursive: true });
writeFileSync(output, productionIndex(readFileSync(template, 'utf8')));
console.log(`Wrote ${output}`);
