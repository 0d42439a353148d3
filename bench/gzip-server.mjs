// Serves the production build as a web host would, gzip-compressed: the app's own static server
// (scripts/serve-build.mjs) runs on a free port behind this one. `/twin/<name>.html` are the
// benchmarks' static twins, read from the folder named second as they are asked for; `/bench/sent`
// tells what went over the wire since it was last asked: bytes as sent, and how many answers.
import { spawn } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { createServer, request } from 'node:http';
import { createServer as createSocketServer } from 'node:net';
import { join } from 'node:path';
import { createGzip } from 'node:zlib';

const [build, twins] = process.argv.slice(2);
const port = Number(process.env.PORT ?? 4300);

/**
 * Port 0 lets the system pick a free port; the probe is closed before the number is handed on, so
 * that the child can bind it.
 */
const upstream = await new Promise((resolve) => {
  const probe = createSocketServer().listen(0, '127.0.0.1', () => {
    const { port: free } = probe.address();
    probe.close(() => resolve(free));
  });
});
/**
 * The script path is relative, so this must be started from the repository root. PORT is
 * overridden because the child would otherwise inherit this server's own.
 */
const server = spawn(process.execPath, ['scripts/serve-build.mjs', build], {
  env: { ...process.env, PORT: String(upstream) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.on('exit', (code) => process.exit(code ?? 1));
// The child's first output is taken as the sign that it is ready for requests.
await new Promise((resolve) => server.stdout.once('data', resolve));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.kill();
    process.exit();
  });
}

let sent = { bytes: 0, answers: 0 };

function send(answer, status, headers, body) {
  const gzip = /\bgzip\b/.test(answer.req.headers['accept-encoding'] ?? '');
  const { 'content-length': _, ...rest } = headers;
  answer.writeHead(status, gzip ? { ...rest, 'content-encoding': 'gzip' } : headers);
  const wire = gzip ? body.pipe(createGzip()) : body;
  sent.answers++;
  wire.on('data', (chunk) => (sent.bytes += chunk.length));
  wire.pipe(answer);
}

createServer((incoming, answer) => {
  if (incoming.url === '/bench/sent') {
    answer.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
    answer.end(JSON.stringify(sent));
    sent = { bytes: 0, answers: 0 };
    return;
  }
  const twin = /^\/twin\/([\w-]+\.html)$/.exec(incoming.url ?? '');
  if (twin) {
    const file = createReadStream(join(twins, twin[1]));
    return file
      .once('open', () => send(answer, 200, { 'content-type': 'text/html; charset=utf-8' }, file))
      .once('error', () => answer.writeHead(404).end());
  }
  const forwarded = request(
    { port: upstream, host: '127.0.0.1', path: incoming.url, method: incoming.method },
    (reply) => send(answer, reply.statusCode ?? 502, reply.headers, reply),
  );
  forwarded.on('error', () => answer.destroy());
  incoming.pipe(forwarded);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${build} gzip-compressed on ${port}`));
