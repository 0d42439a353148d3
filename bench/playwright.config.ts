import { defineConfig } from '@playwright/test';
import { join } from 'node:path';

import base, { webServer } from '../playwright.config';

// The start-up benchmark: the same browser and served build as the browser tests, one at a time.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 120_000,
  webServer: { ...webServer, cwd: join(__dirname, '..') },
});
