import { defineConfig } from '@playwright/test';
import { join } from 'node:path';

import base, { webServer } from '../playwright.config';
import { twinFolder } from './static-twin';

const root = join(__dirname, '..');
const build = process.env['E2E_BUILD'] ?? 'dist/tarvelo/browser';

// The benchmarks: the same browser as the browser tests, one at a time, against the production
// build served gzip-compressed as a web host would, every address outside localhost unreachable.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 600_000,
  use: {
    ...base.use,
    // As on a first visit: the service worker sets the offline cache up while the app runs.
    serviceWorkers: 'allow',
    launchOptions: {
      ...base.use?.launchOptions,
      args: [
        ...(base.use?.launchOptions?.args ?? []),
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost',
      ],
    },
  },
  webServer: {
    ...webServer,
    command: `node bench/gzip-server.mjs ${build} ${twinFolder}`,
    cwd: root,
  },
});
