// Node can't import TypeScript: esbuild bundles a module of scripts/ with what it imports, and
// Node imports the bundle.
import { build } from 'esbuild';

/** The exports of the TypeScript module at `entry`. */
export async function importTypeScript(entry) {
  const bundle = await build({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'esm',
    write: false,
    logLevel: 'warning',
    // The screens' lazily loaded modules (the whole app) are never what a script needs.
    external: ['*.module'],
  });
  const code = Buffer.from(bundle.outputFiles[0].contents).toString('base64');
  return import(`data:text/javascript;base64,${code}`);
}
