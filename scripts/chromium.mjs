// The scripts that draw the app's images use the browser the browser tests find (e2e/installed.ts).
import { chromium } from '@playwright/test';

import { importTypeScript } from './import-typescript.mjs';

const { chromiumPath } = await importTypeScript('e2e/installed.ts');

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath() });
}
