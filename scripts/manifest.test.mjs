// public/manifest.webmanifest is static JSON: this holds the images it and the page's icon links
// name to the files in public/, and its shortcuts to the app's screen table.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { importTypeScript } from './import-typescript.mjs';

const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8'));
const { screens } = await importTypeScript('src/app/pages/screens.ts', ['*.module']);

/** The `<link>` icons of the page, with what their attributes state. */
function pageIcons() {
  const links = readFileSync('src/index.html', 'utf8').match(/<link\b[^>]*>/g) ?? [];
  return links
    .map((link) =>
      Object.fromEntries([...link.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => m.slice(1))),
    )
    .filter((link) => ['icon', 'apple-touch-icon'].includes(link.rel))
    .map(({ rel, href, type, sizes }) => ({ rel, src: href, type, sizes }));
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The type of image file `src` in public/, and its size written as the manifest writes one. */
function imageIn(src) {
  const bytes = readFileSync(join('public', src));
  if (bytes.subarray(0, 8).equals(pngSignature)) {
    // The first chunk, IHDR, starts with the width and the height.
    return { type: 'image/png', sizes: `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}` };
  }
  if (bytes.toString('utf8').startsWith('<svg')) {
    return { type: 'image/svg+xml', sizes: 'any' };
  }
  return { type: 'unknown', sizes: 'unknown' };
}

describe('every image named is in public/, of the type and size stated', () => {
  const named = [
    ...manifest.icons,
    ...manifest.screenshots,
    ...manifest.shortcuts.flatMap((shortcut) => shortcut.icons ?? []),
    ...pageIcons(),
  ];
  for (const image of named) {
    it(image.src, () => {
      const found = imageIn(image.src);
      for (const stated of ['type', 'sizes'].filter((key) => image[key] !== undefined)) {
        assert.equal(found[stated], image[stated], stated);
      }
    });
  }
});

it('the page links an apple-touch-icon of 180×180', () => {
  const icon = pageIcons().find((link) => link.rel === 'apple-touch-icon');
  assert.ok(icon, 'a <link rel="apple-touch-icon"> in src/index.html');
  assert.deepEqual(imageIn(icon.src), { type: 'image/png', sizes: '180x180' });
});

// Chrome's install dialog leaves out a screenshot that does not meet these.
it('the screenshots are narrow PNGs, 320 to 3840 px a side, at most 2.3 times as tall as wide', () => {
  assert.ok(manifest.screenshots.length > 0);
  for (const { src, type, sizes, form_factor } of manifest.screenshots) {
    const [width, height] = sizes.split('x').map(Number);
    assert.deepEqual([type, form_factor], ['image/png', 'narrow'], src);
    assert.ok(Math.min(width, height) >= 320 && Math.max(width, height) <= 3840, src);
    assert.ok(height / width <= 2.3, src);
  }
});

it('each shortcut opens the screen it is named after', () => {
  const base = 'https://tarvelo.example/manifest.webmanifest';
  for (const { name, url } of manifest.shortcuts) {
    const opened = screens.find((screen) => new URL(url, base).pathname === `/menu/${screen.path}`);
    assert.equal(opened?.title, name, url);
  }
});
