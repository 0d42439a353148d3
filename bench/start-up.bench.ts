import { Browser, BrowserContext, CDPSession, devices, Page, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { setTimeout } from 'node:timers/promises';

import {
  anotherPair,
  median as middle,
  mostPairs,
  ratioInterval,
} from '../scripts/ratio-interval.mjs';

import { installProbes, Painted, paintedWhen, Probes } from './probes';
import { writeTwins } from './static-twin';
import { calculations, current, menuButton, openDrawer, openGroup, row, typeValues } from './user';

// How soon the reference card shows and answers on a slowed phone CPU, each interaction beside its
// static twin (made from the running app's own DOM and CSS at the start of the benchmark) measured
// in the same run, app and twin alternated; how much arrives before the first screen paints; how
// long the main thread stays blocked. It prints its figures and asserts nothing.
//
// Quick (`npm run benchmark`): a fixed number of pairs. Deciding (`npm run benchmark:decide`): the
// start-ups and the taps each take pairs from 15 up to 90 until the 95 % interval of each of their
// deciding ratios lies within ±0.07 of it. Either way a pair is redone while the machine's load is
// above half its cores.
const isDeciding = process.env['BENCH_DECIDE'] === '1';
const runs = Number(process.env['BENCH_RUNS'] ?? 15);
/** The ratios a deciding run must narrow down: the start's, and the taps'. */
const decidingStart = ['largest contentful paint', 'live screen shown'];
const decidingTaps = [
  'first tap → calculator painted',
  '"Bereken" → result painted',
  'next tap → calculator painted',
];
const busy = () => loadavg()[0] > availableParallelism() / 2;
/** How often a pair is redone on a busy machine before it is kept as it is. */
const redoes = 3;
const slowdown = 4;
// After the live screen has shown, the page is watched this long for long tasks (warm-up included).
const settling = 3000;
/** How long the main thread's share of work is watched once the drawer is usable. */
const afterDrawer = 4000;

/** Where each side starts: the reference card, and the page the taps are made on. */
const sides = {
  app: { card: '/menu/main', taps: '/menu/main' },
  twin: { card: '/twin/card.html', taps: '/twin/replay.html' },
};
/** The twin whose screens are in the page before the tap, as the app's made-ahead ones: the taps' floor. */
const floor = '/twin/floor.html';

type Side = keyof typeof sides | 'floor';
/** One figure of a pair: the app's, and the twins' it is measured beside. */
type Figure = Partial<Record<Side, number>>;

interface StartUp {
  probes: Probes;
  /** What arrived before the largest paint: the page, its styles and scripts, as transferred. */
  files: string[];
  bytes: number;
}

async function slowPhone(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; session: CDPSession }> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: test.info().project.use.baseURL,
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await session.send('Performance.enable');
  await page.addInitScript(installProbes);
  return { context, page, session };
}

/** The main thread's work so far, in ms: what the tasks took, whatever else ran beside them. */
async function mainThreadWork(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN) * 1000;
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
): Promise<{
  opening: number;
  rowsShown: number;
  taps: number;
  idleWork: number;
  scriptBytes: number;
}> {
  const { context, page, session } = await slowPhone(browser);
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
  const scriptBytes = await page.evaluate(
    (until) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= until)
        .reduce((sum, entry) => sum + entry.transferSize, 0),
    opening,
  );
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
  // What the page goes on doing once the drawer is usable: the work it makes ahead, as a share.
  const before = await mainThreadWork(session);
  await page.waitForTimeout(afterDrawer);
  const idleWork = ((await mainThreadWork(session)) - before) / afterDrawer;
  await context.close();
  return { opening, rowsShown, taps, idleWork, scriptBytes };
}

/**
 * A tap: from the finger coming down to the frame painted, how long its click was handled, and the
 * main thread's work from the tap until that frame.
 */
interface Tap {
  painted: number;
  handled: number;
  work: number;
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
async function tapToPaint(
  page: Page,
  session: CDPSession,
  target: string,
  sought: Painted,
): Promise<Tap> {
  const box = await page.locator(target).boundingBox();
  if (!box) {
    throw new Error(`${target} is not shown`);
  }
  const painted = page.evaluate(paintedWhen, sought);
  const workBefore = await mainThreadWork(session);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const paintedAt = await Promise.race([painted, setTimeout(30_000, NaN)]);
  const work = (await mainThreadWork(session)) - workBefore;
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
  return {
    painted: paintedAt - down,
    handled: click ? click.handled - click.handling : NaN,
    work: Number.isNaN(paintedAt) ? NaN : work,
  };
}

/**
 * A user's first calculations after start, in one page: a calculator from the menu and "Bereken",
 * then the next ones, each from the menu and calculated; from the finger coming down to the frame
 * that shows each. The first tap after start is one of its kind; every next tap and every
 * "Bereken" does the same work again on a fresh screen, so the page's figure for each is the
 * median of its repeats.
 */
async function calculators(browser: Browser, url: string): Promise<Tap[]> {
  const { context, page, session } = await slowPhone(browser);
  await page.goto(url);
  await page.waitForFunction(() => window.probes.liveShown !== undefined);
  await page.waitForTimeout(settling);
  const toScreen: Tap[] = [];
  const toResult: Tap[] = [];
  for (const [at, calculation] of calculations.entries()) {
    await openDrawer(page);
    if (at === 0) {
      await openGroup(page);
    }
    const { title } = calculation;
    toScreen.push(await tapToPaint(page, session, row(title), { screen: title }));
    await typeValues(page, calculation);
    toResult.push(
      await tapToPaint(page, session, `${current} button[type="submit"]`, {
        result: calculation.result,
      }),
    );
  }
  await context.close();
  return [toScreen[0], medianTap(toResult), medianTap(toScreen.slice(1))];
}

/** Each of a tap's figures, the median of its repeats that took it. */
const medianTap = (taps: Tap[]): Tap => {
  const of = (figure: keyof Tap) => middle(taps.map((tap) => tap[figure]).filter(Number.isFinite));
  return { painted: of('painted'), handled: of('handled'), work: of('work') };
};

/** The unit a figure's label names at its end, ms where it names none. */
const unitOf = (label: string) => ` ${/\((%|kB)\)$/.exec(label)?.[1] ?? 'ms'}`;
/** The middle value; a figure a run could not take (NaN) is left out. */
const median = (values: number[]) => {
  const taken = values.filter(Number.isFinite).sort((a, b) => a - b);
  return taken[Math.floor(taken.length / 2)];
};
const ms = (values: number[], unit = ' ms') => {
  const taken = values.filter(Number.isFinite);
  return `${median(taken).toFixed(0)}${unit} (${Math.min(...taken).toFixed(0)}–${Math.max(...taken).toFixed(0)})`;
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

/** A pair's figures, each by its label: the app's, and the twins' it is measured beside. */
type Figures = Map<string, Figure>;

function figureRecorder(): [Figures, (label: string, side: Side, value: number) => void] {
  const figures: Figures = new Map();
  return [
    figures,
    (label, side, value) => figures.set(label, { ...figures.get(label), [side]: value }),
  ];
}

/** The start-ups and the drawer on an early tap, of one alternated pair. */
async function startPair(browser: Browser, run: number) {
  // Alternated, so that a spell of noise on the shared machine falls on both sides alike.
  const order: (keyof typeof sides)[] = run % 2 ? ['app', 'twin'] : ['twin', 'app'];
  const [figures, record] = figureRecorder();
  const startUps: Partial<Record<keyof typeof sides, StartUp>> = {};
  let drawerTaps = 0;
  for (const side of order) {
    const start = await startUp(browser, sides[side].card);
    startUps[side] = start;
    record('first contentful paint', side, start.probes.fcp);
    record('largest contentful paint', side, start.probes.lcp);
    record('live screen shown', side, start.probes.liveShown ?? NaN);
  }
  for (const side of order) {
    const drawer = await drawerUsable(browser, sides[side].taps);
    record('drawer opening on an early tap', side, drawer.opening);
    record('drawer rows shown on an early tap', side, drawer.rowsShown);
    record('  main-thread share, 4 s after (%)', side, drawer.idleWork * 100);
    record('  script arrived by then (kB)', side, drawer.scriptBytes / 1000);
    if (side === 'app') {
      drawerTaps = drawer.taps;
    }
  }
  return { figures, startUps: startUps as Record<keyof typeof sides, StartUp>, drawerTaps };
}

/** The calculators' taps of one pair: app, replay twin and floor twin, in turns. */
async function tapPair(browser: Browser, run: number) {
  const [figures, record] = figureRecorder();
  const tapOrder: Side[] = [
    ['app', 'twin', 'floor'],
    ['twin', 'floor', 'app'],
    ['floor', 'app', 'twin'],
  ][run % 3] as Side[];
  for (const side of tapOrder) {
    const taps = await calculators(browser, side === 'floor' ? floor : sides[side].taps);
    const labels = [
      ['first tap → calculator painted', '  its click handled', '  its main-thread work'],
      ['"Bereken" → result painted', '  "Bereken" click handled', '  "Bereken" main-thread work'],
      ['next tap → calculator painted', '  next click handled', '  next main-thread work'],
    ];
    taps.forEach((tap, at) => {
      const [painted, handled, work] = labels[at];
      record(painted, side, tap.painted);
      record(handled, side, tap.handled);
      record(work, side, tap.work);
    });
  }
  return { figures };
}

test('start-up and taps, each beside its static twin', async ({ browser, baseURL }) => {
  test.setTimeout((isDeciding ? mostPairs : runs) * 200_000);
  await writeTwins(browser, baseURL ?? '');
  const startUps: Record<keyof typeof sides, StartUp[]> = { app: [], twin: [] };
  const pairs = new Map<string, Figure[]>();
  const drawerTaps: number[] = [];
  let redone = 0;
  // A tap is judged against the floor, the start against the static card.
  const versus = (label: string, side: Side) =>
    (pairs.get(label) ?? []).map((one) => ({ app: one.app ?? NaN, twin: one[side] ?? NaN }));
  const against = (label: string): Side =>
    pairs.get(label)?.some((one) => one.floor !== undefined) ? 'floor' : 'twin';
  const intervals = (labels: string[]) =>
    labels.map((label) => ratioInterval(versus(label, against(label))));
  // Each part takes pairs until its own ratios are decided, so that a narrow one is not measured
  // on while another is still wide.
  const taking = async <Taken extends { figures: Figures }>(
    deciding: string[],
    take: (browser: Browser, run: number) => Promise<Taken>,
    keep: (taken: Taken) => void = () => undefined,
  ): Promise<number> => {
    let run = 0;
    for (; isDeciding ? anotherPair(intervals(deciding), run) : run < runs; run++) {
      let taken = await take(browser, run);
      for (let again = 0; again < redoes && busy(); again++) {
        redone++;
        await setTimeout(10_000);
        taken = await take(browser, run);
      }
      for (const [label, figure] of taken.figures) {
        pairs.set(label, [...(pairs.get(label) ?? []), figure]);
      }
      keep(taken);
    }
    return run;
  };
  const startPairs = await taking(decidingStart, startPair, (taken) => {
    startUps.app.push(taken.startUps.app);
    startUps.twin.push(taken.startUps.twin);
    drawerTaps.push(taken.drawerTaps);
  });
  const tapPairs = await taking(decidingTaps, tapPair);

  const line = (label: string, app: string, twin: string, ratio = '', floorRatio = '') =>
    `${label.padEnd(36)}${app.padEnd(24)}${twin.padEnd(24)}${ratio.padEnd(34)}${floorRatio}`;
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
  const ratio = (label: string, side: Side) => {
    const { ratio, low, high, pairs } = ratioInterval(versus(label, side));
    return pairs === 0
      ? ''
      : `${ratio.toFixed(2)}× [${low.toFixed(2)}–${high.toFixed(2)}] ${pairs}`;
  };
  const taken = (figures: Figure[], side: Side) =>
    figures.map((one) => one[side] ?? NaN).filter(Number.isFinite);
  console.log(
    [
      `${slowdown}× CPU slowdown, gzip, no cache, first visits; ${startPairs} start-up pairs and ` +
        `${tapPairs} tap pairs, app and twin alternated${isDeciding ? ' (deciding)' : ''}, ` +
        `${redone} redone on a busy machine;`,
      `median (range); ratio = median of the pairs' ratios app / twin [95 % bootstrap interval] pairs;`,
      `the floor twin has the screens in the page before the tap, as the app's made-ahead ones`,
      line('', 'app', 'static twin', 'ratio', 'ratio to the floor twin'),
      ...[...pairs].map(([label, figures]) =>
        line(
          label,
          ms(taken(figures, 'app'), unitOf(label)),
          ms(taken(figures, 'twin'), unitOf(label)),
          ratio(label, 'twin'),
          ratio(label, 'floor'),
        ),
      ),
      line('drawer: taps until it opened', `${Math.max(...drawerTaps)} at most`, ''),
      line('transferred before LCP', kB(startUps.app), kB(startUps.twin)),
      line(
        'layout shift (sum, no input)',
        middle(startUps.app.map((run) => run.probes.shifted)).toFixed(3),
        middle(startUps.twin.map((run) => run.probes.shifted)).toFixed(3),
      ),
      line('long tasks after first paint', tasks(startUps.app, true), tasks(startUps.twin, true)),
      line('long tasks from the start', tasks(startUps.app, false), tasks(startUps.twin, false)),
      '',
      `files before the app's LCP: ${startUps.app[0].files.join(' ')}`,
    ].join('\n'),
  );
});

test('what a first visit moves, the offline cache included', async ({ browser, request }) => {
  const build = process.env['E2E_BUILD'] ?? 'dist/tarvelo/browser';
  const manifest = JSON.parse(await readFile(join(build, 'ngsw.json'), 'utf8')) as {
    assetGroups: { urls: string[] }[];
  };
  const precached = manifest.assetGroups.reduce((sum, group) => sum + group.urls.length, 0);
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: test.info().project.use.baseURL,
  });
  const page = await context.newPage();
  await request.get('/bench/sent');
  await page.goto(sides.app.card);
  // The visit is over once the worker holds every file of its offline cache.
  const cacheHolds = () =>
    page.evaluate(async () => {
      for (const name of await caches.keys()) {
        if (name.endsWith(':assets:app:cache')) {
          return (await (await caches.open(name)).keys()).length;
        }
      }
      return 0;
    });
  while ((await cacheHolds()) < precached) {
    await setTimeout(500);
  }
  const sent = (await (await request.get('/bench/sent')).json()) as {
    bytes: number;
    answers: number;
  };
  const byPage = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .map((entry) => (entry as PerformanceResourceTiming).transferSize)
      .reduce((sum, size) => sum + size, 0),
  );
  await context.close();
  console.log(
    [
      `a first visit of the reference card until the offline cache holds its ${precached} files, gzip:`,
      `${(sent.bytes / 1000).toFixed(1)} kB in ${sent.answers} answers, of which the page asked for ` +
        `${(byPage / 1000).toFixed(1)} kB (headers included) and the service worker for the rest`,
    ].join('\n'),
  );
});
