import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { get as httpGet } from 'node:http';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
    headers: response.headers,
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
    { path: '/styles-GONE.css', status: 404, type: 'text/html; charset=utf-8' },
    { path: '/icons/gone.png', status: 404, type: 'text/html; charset=utf-8' },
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

  it('keeps serving after a malformed address', async () => {
    assert.equal((await get('/%E0%A4%A')).status, 400);
    assert.equal((await get('/main-ABC.js')).status, 200);
  });
});

/** The rows of docs/hosting.md's table of headers: the header, its value, the answers it goes with. */
function documentedHeaders() {
  const doc = readFileSync(join(import.meta.dirname, '..', 'docs', 'hosting.md'), 'utf8');
  const section = doc.split(/^## /m).find((part) => part.startsWith('Headers\n'));
  const rows = section.split('\n').filter((line) => line.startsWith('|'));
  return rows.slice(2).map((row) => {
    const [name, value, answers] = row
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim().replace(/^`(.*)`$/, '$1'));
    return { name: name.toLowerCase(), value, answers };
  });
}

describe('docs/hosting.md', () => {
  // What each answer is, and the paths that get such an answer.
  const hashed = ['/chunk-5SBLCU2E.js', '/styles-3FVEMHKM.css'];
  const other = [
    '/',
    '/menu/work',
    '/ngsw.json',
    '/ngsw-worker.js',
    '/main-ABC.js',
    '/manifest.webmanifest',
    '/chunk-ZZZZZZZZ.js',
    '/icons/gone.png',
    '/%E0%A4%A',
  ];
  const answers = {
    'every answer': [...hashed, ...other],
    'hashed files': hashed,
    'every other answer': other,
  };
  // What goes with every answer from any server, and so is no part of what the host is to send.
  const transport = [
    'content-type',
    'content-length',
    'date',
    'connection',
    'keep-alive',
    'transfer-encoding',
  ];

  const documented = documentedHeaders();

  it('lists headers, each with answers it knows', () => {
    assert.ok(documented.length > 0);
    for (const row of documented) assert.ok(row.answers in answers, `answers "${row.answers}"`);
  });

  for (const path of answers['every answer']) {
    it(`lists what the server sends with ${path}`, async () => {
      const expected = Object.fromEntries(
        documented
          .filter((row) => answers[row.answers]?.includes(path))
          .map((row) => [row.name, row.value]),
      );
      const { headers } = await get(path);
      const sent = Object.fromEntries(
        Object.entries(headers).filter(([name]) => !transport.includes(name)),
      );
      assert.deepEqual(sent, expected);
    });
  }
});
