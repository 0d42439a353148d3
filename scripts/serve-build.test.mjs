import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { get as httpGet } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

// A small build beside a file outside it, served on a free port.
const folder = mkdtempSync(join(tmpdir(), 'serve-build-'));
const site = join(folder, 'site');
const files = {
  'index.html': '<!doctype html><title>index</title>',
  'main-ABC.js': 'export {};',
  'chunk-5SBLCU2E.js': 'export {};',
  'styles-3FVEMHKM.css': '',
  'ngsw.json': '{}',
  'ngsw-worker.js': '',
  'manifest.webmanifest': '{}',
  'icons/icon-192.png': 'png',
};
for (const [name, text] of Object.entries(files)) {
  mkdirSync(join(site, name, '..'), { recursive: true });
  writeFileSync(join(site, name), text);
}
writeFileSync(join(folder, 'secret.txt'), 'secret');

let server;
let port;

before(async () => {
  server = spawn(process.execPath, [join(import.meta.dirname, 'serve-build.mjs'), site], {
    env: { ...process.env, PORT: '0' },
  });
  const [line] = await once(server.stdout, 'data');
  port = Number(String(line).match(/localhost:(\d+)/)[1]);
});

after(() => {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
});

/** Asks for `path` exactly as written: a browser's fetch would tidy dot segments away first. */
async function get(path) {
  const [response] = await once(httpGet({ host: '127.0.0.1', port, path }), 'response');
  let body = '';
  for await (const chunk of response) body += chunk;
  return {
    status: response.statusCode,
    type: response.headers['content-type'],
    caching: response.headers['cache-control'],
    body,
  };
}

describe('serve-build', () => {
  const cases = [
    { path: '/', status: 200, type: 'text/html; charset=utf-8', body: files['index.html'] },
    {
      path: '/menu/work',
      status: 200,
      type: 'text/html; charset=utf-8',
      body: files['index.html'],
    },
    { path: '/main-ABC.js', status: 200, type: 'text/javascript; charset=utf-8' },
    { path: '/manifest.webmanifest', status: 200, type: 'application/manifest+json' },
    { path: '/icons/icon-192.png', status: 200, type: 'image/png' },
    { path: '/chunk-GONE.js', status: 404, type: 'text/javascript; charset=utf-8', body: '' },
    { path: '/gone/chunk-GONE.js', status: 404, type: 'text/javascript; charset=utf-8', body: '' },
    { path: '/styles-GONE.css', status: 404, type: 'text/plain; charset=utf-8' },
    { path: '/icons/gone.png', status: 404, type: 'text/plain; charset=utf-8' },
    { path: '/%2e%2e/secret.txt', status: 404 },
    { path: '/..%2Fsecret.txt', status: 404 },
    { path: '/%E0%A4%A', status: 400 },
  ];
  for (const { path, status, type, body } of cases) {
    it(`answers ${path} with ${status}`, async () => {
      const response = await get(path);
      assert.equal(response.status, status);
      if (type !== undefined) assert.equal(response.type, type);
      if (body !== undefined) assert.equal(response.body, body);
    });
  }

  const year = 'public, max-age=31536000, immutable';
  const caching = [
    ['/chunk-5SBLCU2E.js', year],
    ['/styles-3FVEMHKM.css', year],
    ['/', 'no-cache'],
    ['/menu/work', 'no-cache'],
    ['/ngsw.json', 'no-cache'],
    ['/ngsw-worker.js', 'no-cache'],
    ['/main-ABC.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ];
  for (const [path, expected] of caching) {
    it(`lets ${path} be cached with ${expected}`, async () => {
      assert.equal((await get(path)).caching, expected);
    });
  }

  it('keeps serving after a malformed address', async () => {
    assert.equal((await get('/%E0%A4%A')).status, 400);
    assert.equal((await get('/main-ABC.js')).status, 200);
  });
});
