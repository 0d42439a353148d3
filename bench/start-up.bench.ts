import { Browser, BrowserContext, devices, Page, test } from '@playwright/test';
import { setTimeout } from 'node:timers/promises';

import { installProbes, Painted, paintedWhen, Probes } from './probes';
import { writeTwins } from './static-twin';
import {
  current,
  first,
  firstResult,
  menuButton,
  next,
  openDrawer,
  openGroup,
  row,
  typeValues,
} from './user';

// How soon the reference card shows and answers on a slowed phone CPU, each interaction beside its
// static twin (made from the running app's own DOM and CSS at the start of the benchmark) measured
// in the same run, app and twin alternated; how much arrives before the first screen paints; how
// long the main thread stays blocked. It prints its figures and asserts nothing.
const runs = Number(process.env['BENCH_RUNS'] ?? 15);
const slowdown = 4;
// After the live screen has shown, the page is watched this long for long tasks (warm-up included).
const settling = 3000;

/** Where each side starts: the reference card, and the page the taps are made on. */
const sides = {
  app: { card: '/menu/main', taps: '/menu/main' },
  twin: { card: '/twin/card.html', taps: '/twin/replay.html' },
};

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

async function startUp(browser: Browser, url: string): Promise<StartUp> {
  const { context, page } = await slowPhone(browser);
  await page.goto(url);
  await page.waitForFunction(() => window.probes.liveShown !== undefined);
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
  url: string,
): Promise<{ opening: number; rowsShown: number; taps: number }> {
  const { context, page } = await slowPhone(browser);
  await page.goto(url, { waitUntil: 'commit' });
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

/** A tap: from the finger coming down to the frame painted, and how long its click was handled. */
interface Tap {
  painted: number;
  handled: number;
}

/** What the outlet and the results hold, to tell why a frame sought was never painted. */
const screensNow = () =>
  [...document.querySelectorAll<HTMLElement>('#menu-content > *')]
    .map(
      (screen) =>
        `${screen.tagName.toLowerCase()}.${[...screen.classList].join('.')} "${screen.querySelector('.screen-title')?.textContent ?? ''}" result "${screen.querySelector('[data-testid="result"]')?.textContent ?? ''}"`,
    )
    .join(', ');

/**
 * Taps `target`, then waits for the first frame painted once `sought` holds; where none is within
 * half a minute, the run's figure is left out and the page's state is printed. The finger comes
 * down on the element's middle as a user's does: a locator's tap would also run Playwright's own
 * check of what the touch hits inside the page's handlers of it, in the time measured.
 */
async function tapToPaint(page: Page, target: string, sought: Painted): Promise<Tap> {
  const box = await page.locator(target).boundingBox();
  if (!box) {
    throw new Error(`${target} is not shown`);
  }
  const painted = page.evaluate(paintedWhen, sought);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const paintedAt = await Promise.race([painted, setTimeout(30_000, NaN)]);
  if (Number.isNaN(paintedAt)) {
    console.warn(
      `no frame painted with ${JSON.stringify(sought)} on ${page.url()}: ${await page.evaluate(screensNow)}`,
    );
  }
  const down = (await probes(page)).taps.at(-1) ?? NaN;
  // A click's timing is reported some time after its frame has been presented.
  await page
    .waitForFunction((down) => window.probes.clicks.some((entry) => entry.start >= down), down, {
      timeout: 2000,
    })
    .catch(() => undefined);
  const click = (await probes(page)).clicks.find((entry) => entry.start >= down);
  return { painted: paintedAt - down, handled: click ? click.handled - click.handling : NaN };
}

/**
 * A user's first calculations after start: a calculator from the menu, "Bereken", another one;
 * from the finger coming down to the frame that shows each.
 */
async function calculators(browser: Browser, url: string): Promise<Tap[]> {
  const { context, page } = await slowPhone(browser);
  await page.goto(url);
  await page.waitForFunction(() => window.probes.liveShown !== undefined);
  await page.waitForTimeout(settling);
  await openDrawer(page);
  await openGroup(page);
  const toCalculator = await tapToPaint(page, row(first.title), { screen: first.title });
  await typeValues(page);
  const toResult = await tapToPaint(page, `${current} button[type="submit"]`, {
    result: firstResult,
  });
  await openDrawer(page);
  const toNext = await tapToPaint(page, row(next), { screen: next });
  await context.close();
  return [toCalculator, toResult, toNext];
}

/** The middle value; a figure a run could not take (NaN) is left out. */
const median = (values: number[]) => {
  const taken = values.filter(Number.isFinite).sort((a, b) => a - b);
  return taken[Math.floor(taken.length / 2)];
};
const quartiles = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return [
    sorted[Math.floor((sorted.length - 1) / 4)],
    sorted[Math.ceil(((sorted.length - 1) * 3) / 4)],
  ];
};
const ms = (values: number[]) => {
  const taken = values.filter(Number.isFinite);
  return `${median(taken).toFixed(0)} ms (${Math.min(...taken).toFixed(0)}–${Math.max(...taken).toFixed(0)})`;
};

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

/** One figure of every run, for the app and for its twin. */
interface Paired {
  app: number[];
  twin: number[];
}

test('start-up and taps, each beside its static twin', async ({ browser, baseURL }) => {
  test.setTimeout(runs * 120_000);
  await writeTwins(browser, baseURL ?? '');
  const startUps: Record<keyof typeof sides, StartUp[]> = { app: [], twin: [] };
  const figures = new Map<string, Paired>();
  const record = (label: string, side: keyof typeof sides, value: number) => {
    const paired = figures.get(label) ?? { app: [], twin: [] };
    paired[side].push(value);
    figures.set(label, paired);
  };
  const drawerTaps: number[] = [];
  for (let run = 0; run < runs; run++) {
    // Alternated, so that a spell of noise on the shared machine falls on both sides alike.
    const order: (keyof typeof sides)[] = run % 2 ? ['app', 'twin'] : ['twin', 'app'];
    for (const side of order) {
      const start = await startUp(browser, sides[side].card);
      startUps[side].push(start);
      record('first contentful paint', side, start.probes.fcp);
      record('largest contentful paint', side, start.probes.lcp);
      record('live screen shown', side, start.probes.liveShown ?? NaN);
    }
    for (const side of order) {
      const drawer = await drawerUsable(browser, sides[side].taps);
      record('drawer opening on an early tap', side, drawer.opening);
      record('drawer rows shown on an early tap', side, drawer.rowsShown);
      if (side === 'app') {
        drawerTaps.push(drawer.taps);
      }
    }
    for (const side of order) {
      const [toCalculator, toResult, toNext] = await calculators(browser, sides[side].taps);
      record('first tap → calculator painted', side, toCalculator.painted);
      record('  its click handled', side, toCalculator.handled);
      record('"Bereken" → result painted', side, toResult.painted);
      record('  "Bereken" click handled', side, toResult.handled);
      record('next tap → calculator painted', side, toNext.painted);
      record('  next click handled', side, toNext.handled);
    }
  }

  const line = (label: string, app: string, twin: string, ratio = '') =>
    `${label.padEnd(36)}${app.padEnd(44)}${twin.padEnd(30)}${ratio}`;
  const kB = (runs: StartUp[]) =>
    `${(median(runs.map((run) => run.bytes)) / 1000).toFixed(1)} kB in ${median(runs.map((run) => run.files.length))} files`;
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
  const ratios = ({ app, twin }: Paired) => {
    const each = app.map((value, at) => value / twin[at]);
    const [low, high] = quartiles(each);
    return `${median(each).toFixed(2)}× (IQR ${low.toFixed(2)}–${high.toFixed(2)})`;
  };
  console.log(
    [
      `${slowdown}× CPU slowdown, gzip, no cache, first visits; ${runs} runs, app and twin alternated;`,
      `median (range); ratio = median of the per-run ratios app / twin (interquartile range)`,
      line('', 'app', 'static twin', 'ratio'),
      ...[...figures].map(([label, paired]) =>
        line(label, ms(paired.app), ms(paired.twin), ratios(paired)),
      ),
      line('drawer: taps until it opened', `${Math.max(...drawerTaps)} at most`, ''),
      line('transferred before LCP', kB(startUps.app), kB(startUps.twin)),
      line(
        'layout shift (sum, no input)',
        median(startUps.app.map((run) => run.probes.shifted)).toFixed(3),
        median(startUps.twin.map((run) => run.probes.shifted)).toFixed(3),
      ),
      line('long tasks after first paint', tasks(startUps.app, true), tasks(startUps.twin, true)),
      line('long tasks from the start', tasks(startUps.app, false), tasks(startUps.twin, false)),
      '',
      `files before the app's LCP: ${startUps.app[0].files.join(' ')}`,
    ].join('\n'),
  );
});
