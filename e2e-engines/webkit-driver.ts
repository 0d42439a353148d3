import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { setTimeout as pause } from 'node:timers/promises';

import { webKitDriverPath } from '../e2e/installed';

/** A port nobody listens on right now, as the system hands one out. */
async function freePort(): Promise<number> {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  await once(server, 'close');
  return port;
}

/** WebKitGTK's WebDriver, running on a port of its own until `stop()`. */
export interface WebKitDriver {
  readonly url: string;
  stop(): Promise<void>;
}

export async function startWebKitDriver(): Promise<WebKitDriver> {
  const binary = webKitDriverPath();
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const driver: ChildProcess = spawn(binary, [`--port=${port}`], {
    // Its own messages and the browser's, such as why a page crashed, go to the test run's.
    stdio: ['ignore', 'ignore', 'inherit'],
    // Composited with the GL of a display without a graphics card (xvfb), a page's process now
    // and then aborts on an assertion of the GL dispatcher; drawn without compositing it does not.
    env: { WEBKIT_DISABLE_COMPOSITING_MODE: '1', ...process.env },
  });
  const exited = once(driver, 'exit');
  // Ready once its status answers (asked every 50 ms); it exits at once when it cannot listen.
  for (;;) {
    const answered = await Promise.race([
      fetch(`${url}/status`).then(
        (response) => response.ok,
        () => false,
      ),
      exited.then(() => {
        throw new Error(`${binary} exited before it answered on port ${port}`);
      }),
    ]);
    if (answered) {
      break;
    }
    await pause(50);
  }
  return {
    url,
    async stop() {
      if (driver.exitCode === null) {
        driver.kill();
        await exited;
      }
    },
  };
}
