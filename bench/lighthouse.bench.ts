import { test } from '@playwright/test';
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath } from '../e2e/installed';
import { writeTwins } from './static-twin';

// Lighthouse 12's mobile performance audit of the served production build and of the reference
// card's static twin: with its simulated slow 4G and 4× CPU, and with the page really slowed
// (devtools throttling) on a first visit and on a repeat visit, every file then cached and the
// service worker in place. Lighthouse is fetched by npx from the npm registry on first use.
const runs = 3;
const audits = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
  ['interactive', 'TTI'],
] as const;

/** How a page is audited: its throttling, and whether a visit before it has filled the caches. */
interface Visit {
  label: string;
  throttling: 'simulate' | 'devtools';
  repeat: boolean;
}

const visits: Visit[] = [
  { label: 'simulated', throttling: 'simulate', repeat: false },
  { label: 'real 4× CPU, first visit', throttling: 'devtools', repeat: false },
  { label: 'real 4× CPU, repeat visit', throttling: 'devtools', repeat: true },
];

interface Report {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue: number; details?: { items?: { duration: number }[] } }>;
}

async function lighthouse(url: string, { throttling, repeat }: Visit): Promise<Report> {
  // A repeat visit is audited in the browser profile of a visit just before it, caches kept.
  const profile = await mkdtemp(join(tmpdir(), 'lighthouse-'));
  const audit = () =>
    promisify(execFile)(
      'npx',
      [
        '--yes',
        'lighthouse@12',
        url,
        '--only-categories=performance',
        `--throttling-method=${throttling}`,
        ...(repeat ? ['--disable-storage-reset'] : []),
        '--output=json',
        '--output-path=stdout',
        '--quiet',
        `--chrome-flags=--headless=new --no-sandbox --user-data-dir=${profile} --host-resolver-rules="MAP * ~NOTFOUND, EXCLUDE localhost"`,
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 256 * 1024 * 1024 },
    );
  try {
    if (repeat) {
      await audit();
    }
    return JSON.parse((await audit()).stdout) as Report;
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function summary(reports: Report[]): string {
  const score = reports.map((report) => Math.round(report.categories.performance.score * 100));
  const figures = audits.map(([id, name]) => {
    const value = median(reports.map((report) => report.audits[id].numericValue));
    return `${name} ${id === 'cumulative-layout-shift' ? value.toFixed(3) : `${value.toFixed(0)} ms`}`;
  });
  const longest = median(
    reports.map((report) =>
      Math.max(
        0,
        ...(report.audits['long-tasks'].details?.items ?? []).map((task) => task.duration),
      ),
    ),
  );
  return `performance ${median(score)} (${score.join(', ')}); ${figures.join(', ')}, longest task ${longest.toFixed(0)} ms`;
}

test('Lighthouse mobile performance', async ({ browser, baseURL }) => {
  test.setTimeout(runs * visits.length * 4 * 120_000);
  const base = baseURL ?? '';
  await writeTwins(browser, base);
  const lines = [`Lighthouse mobile, median of ${runs}:`];
  for (const visit of visits) {
    const app: Report[] = [];
    const twin: Report[] = [];
    for (let run = 0; run < runs; run++) {
      app.push(await lighthouse(new URL('/menu/main', base).href, visit));
      twin.push(await lighthouse(new URL('/twin/card.html', base).href, visit));
    }
    lines.push(
      `${visit.label}:`,
      `  app          ${summary(app)}`,
      `  static twin  ${summary(twin)}`,
    );
  }
  console.log(lines.join('\n'));
});
