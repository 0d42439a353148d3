// Serves the production build on localhost. A path without a file extension is a deep link and
// gets index.html; a missing file is a 404, so a stale chunk never arrives as a page of HTML. A
// missing script's 404 is an empty script: every engine then sees a plain failed load, where
// Firefox reports a text/plain one as a blocked MIME type. A file whose name carries its content's
// hash never changes and is kept for a year, so the service worker's offline cache takes it from
// the browser's cache instead of fetching it again; every other file is checked on each use.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

const hashed = /-[A-Z0-9]{8}\.(js|css)$/;
const caching = (file) => (hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');

function answer(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

const server = createServer((request, response) => {
  const path = requestPath(request.url);
  if (path === undefined) {
    return answer(response, 400, 'Bad request');
  }
  const file = fileFor(path);
  if (file === undefined && extname(path) === '.js') {
    response.writeHead(404, { 'Content-Type': types['.js'] });
    return response.end();
  }
  if (file === undefined) {
    return answer(response, 404, 'Not found');
  }
  response.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': caching(file),
  });
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://localhost:${server.address().port}`);
});
