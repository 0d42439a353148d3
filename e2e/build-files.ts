import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The build the browser tests are served. */
export const build = process.env['E2E_BUILD'] ?? 'dist/tarvelo/browser';

/** The build's file whose text holds `marker`. */
export function buildFileWith(marker: string): string {
  const files = readdirSync(build).filter((file) => file.endsWith('.js'));
  const file = files.find((name) => readFileSync(join(build, name), 'utf8').includes(marker));
  if (!file) {
    throw new Error(`No file of the build holds ${marker}`);
  }
  return file;
}

/** The build's file that holds the screen with element `app-<path>`. */
export function screenFile(path: string): string {
  return buildFileWith(`"app-${path}"`);
}

/** The script the page starts with. */
export function mainFile(): string {
  return readdirSync(build).find((file) => /^main-.*\.js$/.test(file)) ?? 'main.js';
}

/** The file the first script fetches to start the app. */
export function startAppFile(): string {
  const main = mainFile();
  const started = /import\("\.\/([^"]+\.js)"\)/.exec(readFileSync(join(build, main), 'utf8'));
  if (!started) {
    throw new Error(`${main} starts no file of the app`);
  }
  return started[1];
}
