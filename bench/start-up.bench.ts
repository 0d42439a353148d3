import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { Page, test } from '@playwright/test';

// How soon the first screen paints on a slowed phone CPU, against a static page of like content,
// and how much JavaScript the browser fetches before it shows. Prints figures; asserts nothing.
const runs = 5;
const slowdown = 4;
const build = process.env['E2E_BUILD'] ?? 'dist/tarvelo/browser';

const staticPage = `<!doctype html><html lang="nl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Tarvelo</title></head>
<body style="margin:0;font-family:sans-serif"><header style="background:#1f4e79;color:#fff;padding:16px">
<h1 style="margin:0;font-size:20px">Formule kaart</h1></header><main style="padding:16px">
${Array.from({ length: 26 }, (_, i) => `<section><h2>Kaart ${i + 1}</h2><p>Formule: W = F · s</p></section>`).join('')}
</main></body></html>`;

async function firstPaint(page: Page, url: string, ready: () => Promise<void>): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const session = await page.context().newCDPSession(page);
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(url);
    await ready();
    times.push(
      await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      ),
    );
    await session.detach();
  }
  return times;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('start-up of the reference card', async ({ page }) => {
  await page.route('**/static-reference.html', (route) =>
    route.fulfill({ body: staticPage, contentType: 'text/html' }),
  );
  await page.route('https://player.twitch.tv/**', (route) => route.fulfill({ body: '' }));

  const scripts = new Set<string>();
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.add(new URL(response.url()).pathname.slice(1));
  });
  const title = page.locator('ion-title', { hasText: 'Formule kaart' });
  const app = await firstPaint(page, '/menu/main', () => title.waitFor());
  const bytes = [...scripts].map((file) => readFileSync(join(build, file)));
  const raw = bytes.reduce((sum, file) => sum + file.length, 0);
  const gzip = bytes.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0);

  const plain = await firstPaint(page, '/static-reference.html', () =>
    page.locator('h1').waitFor(),
  );

  const kB = (size: number) => `${(size / 1000).toFixed(1)} kB`;
  console.log(
    [
      `JavaScript fetched until "Formule kaart" shows: ${scripts.size} files, ${kB(raw)} raw, ${kB(gzip)} gzip`,
      `first contentful paint at ${slowdown}x CPU slowdown, median of ${runs}:`,
      `  app ${median(app).toFixed(0)} ms, static page ${median(plain).toFixed(0)} ms, ratio ${(median(app) / median(plain)).toFixed(1)}`,
    ].join('\n'),
  );
});
