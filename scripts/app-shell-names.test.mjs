// public/app-shell.js runs before any of the app's code and cannot import the names it shares
// with it: this holds the two to the same names.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

const names = readFileSync('src/app/app-shell/app-shell-names.ts', 'utf8');
const script = readFileSync('public/app-shell.js', 'utf8');
const named = (constant) => new RegExp(`export const ${constant} = '([^']+)'`).exec(names)?.[1];

test('public/app-shell.js uses the names the app gives the first picture', () => {
  for (const [constant, written] of [
    ['APP_SHELL_ID', (name) => `#${name}`],
    ['APP_SHELL_SHOWN', (name) => `'${name}'`],
    ['MENU_TAPPED', (name) => `dataset.${name}`],
    ['CARD_LINK_TAPPED', (name) => `dataset.${name}`],
  ]) {
    const name = named(constant);
    assert.ok(name, `${constant} is named in app-shell-names.ts`);
    assert.ok(script.includes(written(name)), `public/app-shell.js writes ${written(name)}`);
  }
});
