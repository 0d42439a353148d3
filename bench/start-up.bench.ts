import { Browser, BrowserContext, devices, Page, test } from '@playwright/test';

import { installProbes, Painted, paintedWhen, Probes } from './probes';

// How soon the reference card shows and answers on a slowed phone CPU, beside a static page that
// holds the same text, measured in the same run; how much arrives before it paints; how long the
// main thread stays blocked; how soon a tap opens the drawer and a calculator. It prints its
// figures and asserts nothing.
const runs = Number(process.env['BENCH_RUNS'] ?? 7);
const slowdown = 4;
// After the live screen has shown, the page is watched this long for long tasks (warm-up included).
const settling = 3000;
const menuButton = '#app-shell button, .menu-button';

interface StartUp {
  probes: Probes;
  /** What arrived before the largest paint: the page, its styles and scripts, as transferred. */
  files: string[];
  bytes: number;
}

async function slowPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: test.info().project.use.baseURL,
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(installProbes);
  return { context, page };
}

const probes = (page: Page) => page.evaluate(() => window.probes);

async function startUp(browser: Browser, url: string, live: boolean): Promise<StartUp> {
  const { context, page } = await slowPhone(browser);
  await page.goto(url);
  if (live) {
    await page.waitForFunction(() => window.probes.liveShown !== undefined);
  }
  await page.waitForTimeout(settling);
  const result = await page.evaluate(() => {
    const { lcp } = window.probes;
    const arrived = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= lcp);
    return {
      probes: window.probes,
      files: arrived.map((entry) => new URL(entry.name).pathname),
      bytes: arrived.reduce(
        (sum, entry) => sum + (entry as PerformanceResourceTiming).transferSize,
        0,
      ),
    };
  });
  await context.close();
  return result;
}

/**
 * Taps the menu button as soon as it shows, again while the drawer stays shut; when it begins to
 * open, and when its first row shows on top.
 */
async function drawerUsable(
  browser: Browser,
): Promise<{ opening: number; rowsShown: number; taps: number }> {
  const { context, page } = await slowPhone(browser);
  await page.goto('/menu/main', { waitUntil: 'commit' });
  const shownAt = await page.waitForFunction((selector) => {
    const button = document.querySelector(selector);
    const box = button?.getBoundingClientRect();
    if (!button || !box?.width) {
      return undefined;
    }
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const screen = button.closest('.ion-page');
    const opaque = !screen || Number(getComputedStyle(screen).opacity) >= 0.5;
    return top && button.contains(top) && opaque
      ? { x: box.x, y: box.y, width: box.width, height: box.height }
      : undefined;
  }, menuButton);
  const box = await shownAt.jsonValue();
  if (!box) {
    throw new Error('no menu button shown');
  }
  let taps = 0;
  while ((await probes(page)).drawerOpening === undefined) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    taps++;
    await page
      .waitForFunction(() => window.probes.drawerOpening !== undefined, undefined, {
        timeout: 5000,
      })
      .catch(() => undefined);
  }
  const opening = (await probes(page)).drawerOpening ?? NaN;
  const rowsShown = await page.evaluate(() =>
    window.paintedOnce(() => {
      const row = document.querySelector('ion-menu ion-item');
      if (!row) {
        return false;
      }
      const box = row.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && row.contains(top);
    }),
  );
  await context.close();
  return { opening, rowsShown, taps };
}

/** From the finger coming down on `target` to the first frame painted once `sought` holds. */
async function tapToPaint(page: Page, target: string, sought: Painted): Promise<number> {
  const painted = page.evaluate(paintedWhen, sought);
  await page.locator(target).tap();
  const paintedAt = await painted;
  const { taps } = await probes(page);
  return paintedAt - taps[taps.length - 1];
}

const row = (title: string) => `ion-menu ion-item:has(ion-label:text-is("${title}"))`;
const current = '#menu-content > .ion-page:only-child';

async function openDrawer(page: Page): Promise<void> {
  await page.locator(`${current} .menu-button`).tap();
  await page.locator('ion-menu .menu-inner').waitFor();
  await page.waitForFunction(() =>
    document.querySelector('ion-menu')?.classList.contains('show-menu'),
  );
  await page.waitForTimeout(500);
}

/** A user's first calculations after start: a calculator from the menu, "Bereken", another one. */
async function calculators(browser: Browser): Promise<number[]> {
  const { context, page } = await slowPhone(browser);
  await page.goto('/menu/main');
  await page.waitForFunction(() => window.probes.liveShown !== undefined);
  await page.waitForTimeout(settling);
  await openDrawer(page);
  await page.locator(row('Beweging & Kracht')).tap();
  await page.locator(row('Versnelling')).waitFor();
  await page.waitForTimeout(500);
  const toCalculator = await tapToPaint(page, row('Versnelling'), { screen: 'Versnelling' });

  await page.locator(`${current} .screen-title`, { hasText: /^Versnelling$/ }).waitFor();
  await page.locator(`${current} input >> nth=0`).fill('10');
  await page.locator(`${current} input >> nth=1`).fill('4');
  // As a finger takes a moment from the keyboard to the button.
  await page.waitForTimeout(500);
  const toResult = await tapToPaint(page, `${current} button[type="submit"]`, {
    result: 'Versnelling: 2.5 m/s2',
  });

  await openDrawer(page);
  const toNext = await tapToPaint(page, row('Zwaartekracht'), { screen: 'Zwaartekracht' });
  await context.close();
  return [toCalculator, toResult, toNext];
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;
const spread = (values: number[]) =>
  `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

/** Long tasks from `from` to the end of the watch: how many, the longest, the blocking time. */
function blocking(longTasks: Probes['longTasks'], from = 0): [number, number, number] {
  const after = longTasks.filter((task) => task.start + task.duration > from);
  const durations = after.map((task) => task.duration);
  return [
    after.length,
    Math.max(0, ...durations),
    durations.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
  ];
}

test('start-up of the reference card', async ({ browser }) => {
  const app: StartUp[] = [];
  const twin: StartUp[] = [];
  for (let run = 0; run < runs; run++) {
    twin.push(await startUp(browser, '/static-twin.html', false));
    app.push(await startUp(browser, '/menu/main', true));
  }
  const drawer: Awaited<ReturnType<typeof drawerUsable>>[] = [];
  const taps: number[][] = [];
  for (let run = 0; run < runs; run++) {
    drawer.push(await drawerUsable(browser));
    taps.push(await calculators(browser));
  }

  const of = (runs: StartUp[], pick: (run: StartUp) => number) => runs.map(pick);
  const twinPaint = median(of(twin, (run) => run.probes.lcp));
  const ratio = (values: number[]) => `${(median(values) / twinPaint).toFixed(1)}×`;
  const kB = (runs: StartUp[]) =>
    `${(median(of(runs, (run) => run.bytes)) / 1000).toFixed(1)} kB in ${median(of(runs, (run) => run.files.length))} files`;
  const tasks = (runs: StartUp[], afterPaint: boolean) => {
    const [count, longest, total] = [0, 1, 2].map((at) =>
      median(
        runs.map(
          ({ probes }) => blocking(probes.longTasks, afterPaint ? probes.fcp : undefined)[at],
        ),
      ),
    );
    return `${count} tasks, longest ${longest.toFixed(0)} ms, blocking ${total.toFixed(0)} ms`;
  };
  const line = (label: string, appText: string, twinText: string, note = '') =>
    `${label.padEnd(34)}${appText.padEnd(44)}${twinText.padEnd(30)}${note}`;
  const opening = drawer.map((run) => run.opening);
  const rowsShown = drawer.map((run) => run.rowsShown);
  const [toCalculator, toResult, toNext] = [0, 1, 2].map((at) => taps.map((run) => run[at]));

  console.log(
    [
      `${slowdown}× CPU slowdown, gzip, no cache; median of ${runs} runs (range); ratio = app / static twin's LCP`,
      line('', 'app', 'static twin', 'ratio'),
      ...(
        [
          ['first contentful paint', (run: StartUp) => run.probes.fcp],
          ['largest contentful paint', (run: StartUp) => run.probes.lcp],
        ] as const
      ).map(([label, pick]) =>
        line(
          label,
          `${ms(of(app, pick))} (${spread(of(app, pick))})`,
          `${ms(of(twin, pick))} (${spread(of(twin, pick))})`,
          ratio(of(app, pick)),
        ),
      ),
      line(
        'live screen shown',
        `${ms(of(app, (run) => run.probes.liveShown ?? NaN))} (${spread(of(app, (run) => run.probes.liveShown ?? NaN))})`,
        '',
        ratio(of(app, (run) => run.probes.liveShown ?? NaN)),
      ),
      line('transferred before LCP', kB(app), kB(twin)),
      line(
        'layout shift (sum, no input)',
        median(of(app, (run) => run.probes.shifted)).toFixed(3),
        median(of(twin, (run) => run.probes.shifted)).toFixed(3),
      ),
      line('long tasks after first paint', tasks(app, true), tasks(twin, true)),
      line('long tasks from the start', tasks(app, false), tasks(twin, false)),
      line(
        'drawer opening on an early tap',
        `${ms(opening)} (${spread(opening)}), ${Math.max(...drawer.map((run) => run.taps))} taps at most`,
        '',
        ratio(opening),
      ),
      line(
        'drawer rows shown on an early tap',
        `${ms(rowsShown)} (${spread(rowsShown)})`,
        '',
        ratio(rowsShown),
      ),
      line('tap → calculator painted', `${ms(toCalculator)} (${spread(toCalculator)})`, ''),
      line('"Bereken" → result painted', `${ms(toResult)} (${spread(toResult)})`, ''),
      line('tap → next calculator painted', `${ms(toNext)} (${spread(toNext)})`, ''),
      '',
      `files before the app's LCP: ${app[0].files.join(' ')}`,
    ].join('\n'),
  );
});
