import { test } from '@playwright/test';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { chromiumPath } from '../e2e/chromium';
import { writeTwins } from './static-twin';

// Lighthouse 12's mobile performance audit (simulated slow 4G and 4× CPU) of the served production
// build and of the reference card's static twin. Lighthouse is fetched by npx from the npm
// registry on first use.
const runs = 3;
const audits = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
  ['interactive', 'TTI'],
] as const;

interface Report {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue: number }>;
}

async function lighthouse(url: string): Promise<Report> {
  const { stdout } = await promisify(execFile)(
    'npx',
    [
      '--yes',
      'lighthouse@12',
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --host-resolver-rules="MAP * ~NOTFOUND, EXCLUDE localhost"',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 256 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as Report;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function summary(reports: Report[]): string {
  const score = reports.map((report) => Math.round(report.categories.performance.score * 100));
  const figures = audits.map(([id, name]) => {
    const value = median(reports.map((report) => report.audits[id].numericValue));
    return `${name} ${id === 'cumulative-layout-shift' ? value.toFixed(3) : `${value.toFixed(0)} ms`}`;
  });
  return `performance ${median(score)} (${score.join(', ')}); ${figures.join(', ')}`;
}

test('Lighthouse mobile performance', async ({ browser, baseURL }) => {
  test.setTimeout(runs * 2 * 120_000);
  const base = baseURL ?? '';
  await writeTwins(browser, base);
  const app: Report[] = [];
  const twin: Report[] = [];
  for (let run = 0; run < runs; run++) {
    app.push(await lighthouse(`${base}/menu/main`));
    twin.push(await lighthouse(`${base}/twin/card.html`));
  }
  console.log(
    [
      `Lighthouse mobile, median of ${runs}:`,
      `  app          ${summary(app)}`,
      `  static twin  ${summary(twin)}`,
    ].join('\n'),
  );
});
