// Writes the production index.html from src/index.html and the parts computed from the app's
// TypeScript data (scripts/index-html). Node can't import TypeScript, so esbuild bundles it first.
import { build } from 'esbuild';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const template = 'src/index.html';
const output = 'dist/index/index.html';

const bundle = await build({
  entryPoints: ['scripts/index-html/production-index.ts'],
  bundle: true,
  platform: 'node',
  format: 'esm',
  write: false,
  logLevel: 'warning',
  // The screens' lazily loaded modules (the whole app) are not what the parts are made from.
  external: ['*.module'],
});
const code = Buffer.from(bundle.outputFiles[0].contents).toString('base64');
const { productionIndex } = await import(`data:text/javascript;base64,${code}`);

mkdirSync(dirname(output), { recursive: true });
writeFileSync(output, productionIndex(readFileSync(template, 'utf8')));
console.log(`Wrote ${output}`);
