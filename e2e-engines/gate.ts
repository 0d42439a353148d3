import { once } from 'node:events';
import { createServer, IncomingMessage, request, ServerResponse } from 'node:http';
import { Socket } from 'node:net';

/**
 * A proxy of the test's own in front of the served build, for what a test cannot do to the
 * browser's network through WebDriver: hold back some files for a while, or cut the network.
 */
export interface Gate {
  /** Where the browser is to go instead of the served build. */
  readonly url: string;
  /** Answers requests whose path matches `files` only after `release()`. */
  hold(files: RegExp): void;
  release(): void;
  /** Drops the connection of every request whose path matches `files`, until `heal()`. */
  fail(files: RegExp): void;
  heal(): void;
  /** How many requests so far had a path matching `files`. */
  asked(files: RegExp): number;
  /** Refuses every connection, and drops those already open, until `restore()`. */
  cut(): void;
  restore(): void;
  close(): Promise<void>;
}

export async function openGate(target: string): Promise<Gate> {
  const to = new URL(target);
  const sockets = new Set<Socket>();
  let cut = false;
  let held: RegExp | undefined;
  let failing: RegExp | undefined;
  const paths: string[] = [];
  let release = () => undefined as void;
  let released = Promise.resolve();

  async function forward(incoming: IncomingMessage, outgoing: ServerResponse): Promise<void> {
    const path = incoming.url ?? '/';
    paths.push(path.split('?')[0]);
    if (failing?.test(path.split('?')[0])) {
      incoming.socket.destroy();
      return;
    }
    if (held?.test(path.split('?')[0])) {
      await released;
    }
    const forwarded = request(
      {
        host: to.hostname,
        port: to.port,
        path,
        method: incoming.method,
        headers: incoming.headers,
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    forwarded.on('error', () => outgoing.destroy());
    incoming.pipe(forwarded);
  }

  const server = createServer((incoming, outgoing) => void forward(incoming, outgoing));
  server.on('connection', (socket) => {
    if (cut) {
      socket.destroy();
      return;
    }
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };

  return {
    url: `http://localhost:${port}`,
    hold(files) {
      held = files;
      released = new Promise<void>((resolve) => (release = resolve));
    },
    release() {
      held = undefined;
      release();
    },
    fail(files) {
      failing = files;
    },
    heal() {
      failing = undefined;
    },
    asked(files) {
      return paths.filter((path) => files.test(path)).length;
    },
    cut() {
      cut = true;
      sockets.forEach((socket) => socket.destroy());
    },
    restore() {
      cut = false;
    },
    async close() {
      release();
      sockets.forEach((socket) => socket.destroy());
      server.close();
      await once(server, 'close');
    },
  };
}
