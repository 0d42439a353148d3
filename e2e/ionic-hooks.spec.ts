import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ionicHooks } from '../src/app/common/ionic-hooks';
import { expect, test } from './fixtures';

// The code of Ionic's elements as the app bundles it.
const components = join(dirname(require.resolve('@ionic/core/package.json')), 'components');
const ionicCode = readdirSync(components)
  .filter((file) => file.endsWith('.js'))
  .map((file) => readFileSync(join(components, file), 'utf8'))
  .join('\n');

/** How Ionic's code must use each hook for the app's use of it to work. */
const uses: Record<keyof typeof ionicHooks, (name: string) => RegExp> = {
  inputDidLoad: (name) => new RegExp(`addEventListener\\(\\s*["'\`]${name}["'\`]`),
  inputDidUnload: (name) => new RegExp(`addEventListener\\(\\s*["'\`]${name}["'\`]`),
  itemAttribute: (name) => new RegExp(`closest\\(\\s*["'\`][^"'\`]*\\[${name}\\][^"'\`]*["'\`]`),
  clonedInput: (name) => new RegExp(`classList\\.add\\(\\s*["'\`]${name}["'\`]`),
};

test("Ionic's keyboard helpers still use each undocumented hook the app relies on", () => {
  const missing = Object.entries(ionicHooks)
    .filter(([hook, name]) => !uses[hook as keyof typeof ionicHooks](name).test(ionicCode))
    .map(([hook, name]) => `${hook} (${name})`);
  expect(missing).toEqual([]);
});
