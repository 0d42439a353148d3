// Serves the production build on localhost, with the headers a host of it sends
// (scripts/host-headers.ts, stated in docs/hosting.md). A path without a file extension is a deep
// link and gets index.html; a missing file is a 404, so a stale chunk never arrives as a page of
// HTML. A missing script's 404 is an empty script: every engine then sees a plain failed load,
// where Firefox reports an HTML or text/plain one as a blocked MIME type. Every other 404 is a
// small HTML page.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { importTypeScript } from './import-typescript.mjs';

const { hostHeadersFor } = await importTypeScript(join(import.meta.dirname, 'host-headers.ts'), [
  '*.module',
]);

const root = resolve(process.argv[2] ?? 'dist/tarvelo/browser');
const port = Number(process.env.PORT ?? 4300);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** The decoded path of a request, or undefined when its address is malformed. */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

function fileFor(path) {
  const file = join(root, normalize(path));
  if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) {
    return file;
  }
  return extname(path) === '' ? join(root, 'index.html') : undefined;
}

/** An answer without a file: a small page saying `text`. */
function answer(response, status, text) {
  response.writeHead(status, { 'Content-Type': types['.html'], ...hostHeadersFor(undefined) });
  response.end(`<!doctype html>\n<title>${text}</title>\n<p>${text}</p>\n`);
}

const server = createServer((request, response) => {
  const path = requestPath(request.url);
  if (path === undefined) {
    return answer(response, 400, 'Bad request');
  }
  const file = fileFor(path);
  if (file === undefined && extname(path) === '.js') {
    response.writeHead(404, { 'Content-Type': types['.js'], ...hostHeadersFor(undefined) });
    return response.end();
  }
  if (file === undefined) {
    return answer(response, 404, 'Not found');
  }
  response.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    ...hostHeadersFor(file),
  });
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://localhost:${server.address().port}`);
});
