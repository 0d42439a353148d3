/*
 * Searches the installed Ionic packages' code for the internal names that the app depends on,
 * without opening a page. `uses` pairs each hook with the code to search and a pattern for the way
 * it must occur there, so a name that merely appears somewhere is not enough. An Ionic update that
 * renames or drops one then fails here by name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ionicHooks } from '../src/app/common/ionic-hooks';
import { expect, test } from './fixtures';

/**
 * Reads only the scripts directly in the folder, not those in subfolders.
 */
const code = (folder: string) =>
  readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
/**
 * Resolving `package.json` gives the package's root without running any of its code.
 */
const packageFolder = (name: string) => dirname(require.resolve(`${name}/package.json`));
// The code of Ionic's elements, and of its Angular outlet, as the app bundles them.
const elementsCode = code(join(packageFolder('@ionic/core'), 'components'));
const outletCode = code(join(packageFolder('@ionic/angular'), 'dist/common/directives/navigation'));

/** Where and how Ionic's code must use each hook for the app's use of it to work. */
const uses: Record<keyof typeof ionicHooks, [string, (name: string) => RegExp]> = {
  inputDidLoad: [elementsCode, (name) => new RegExp(`addEventListener\\(\\s*["'\`]${name}["'\`]`)],
  inputDidUnload: [
    elementsCode,
    (name) => new RegExp(`addEventListener\\(\\s*["'\`]${name}["'\`]`),
  ],
  itemAttribute: [
    elementsCode,
    (name) => new RegExp(`closest\\(\\s*["'\`][^"'\`]*\\[${name}\\][^"'\`]*["'\`]`),
  ],
  clonedInput: [elementsCode, (name) => new RegExp(`classList\\.add\\(\\s*["'\`]${name}["'\`]`)],
  outletContainer: [outletCode, (name) => new RegExp(`this\\.${name}\\.createComponent\\(`)],
  enteringPageLayer: [elementsCode, (name) => new RegExp(`zIndex\\s*=[^;,]*["'\`]${name}["'\`]`)],
};

test('Ionic still uses each undocumented hook the app relies on', () => {
  const missing = Object.entries(ionicHooks)
    .filter(([hook, name]) => {
      const [code, use] = uses[hook as keyof typeof ionicHooks];
      // The name goes into the pattern unescaped, so a hook containing a character special to
      // regular expressions would need escaping.
      return !use(name).test(code);
    })
    .map(([hook, name]) => `${hook} (${name})`);
  expect(missing).toEqual([]);
});
