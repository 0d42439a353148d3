/*
 * Checks when a failed part is fetched again in place and when the page goes to a fresh one, and
 * that a part taking too long fails. A fake window records what the recovery asks of the shell,
 * while fake timers step through its two-second pauses. An unsettled promise is an expected
 * outcome here, because handing over to a fresh page never resolves.
 */
import { LoadStalled } from './load-failure';
import { partArrived, untilWorthRetrying } from './part-recovery';
import { ShellRecovery } from './shell';
import { partTimeLimit, withinTimeLimit } from './time-limit';

const file = 'http://app.test/chunk-A.js';
const failed = (name = file) =>
  new TypeError(`Failed to fetch dynamically imported module: ${name}`);

/** A window whose network and first-picture recovery the test holds. */
function fakeWindow() {
  const events = new EventTarget();
  // Tests change `online` and `answer` while a wait is running; an undefined `answer` stands for
  // no reply and keeps the loop asking.
  const fake = {
    online: true,
    answer: undefined as 'ok' | 'gone' | undefined,
    asked: [] as string[],
    fresh: [] as [string, string | undefined][],
    notices: 0,
  };
  const shell: ShellRecovery = {
    answer: (url) => {
      fake.asked.push(url);
      return Promise.resolve(fake.answer);
    },
    openFresh: (url, part) => fake.fresh.push([url, part]),
    notice: () => fake.notices++,
    shown: () => undefined,
    started: () => undefined,
    startFailed: () => undefined,
  };
  const window = {
    document: { baseURI: 'http://app.test/' },
    navigator: {
      // A getter, so that every round of the loop sees the current `online` and not its value when
      // the window was made.
      get onLine() {
        return fake.online;
      },
    },
    tarveloRecovery: shell,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    // No test dispatches an `online` event, so each pause lasts its full 2000 ms on the faked
    // timers.
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (timer: number) => clearTimeout(timer),
  } as unknown as Window;
  return { fake, window };
}

/** Whether `promise` has settled after the timers have run for `ms`. */
async function settledWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  // Time adds up over calls on the same promise: each call moves the clock on by `ms` from where
  // the last one left it.
  let settled = false;
  void promise.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('untilWorthRetrying', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The set of files that answered again belongs to the module and outlives a test. Left filled,
    // it would send the next failure of the same file straight to a fresh page.
    partArrived();
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the failed file itself, past the offline spell, and retries in place once it answers', async () => {
    const { fake, window } = fakeWindow();
    fake.online = false;
    const waiting = untilWorthRetrying(failed(), '/menu/work', window);
    expect(await settledWithin(waiting, 10_000)).toBe(false);
    // Five pauses have passed offline: the notice came once, at the start, and no request was
    // made.
    expect([fake.notices, fake.asked]).toEqual([1, []]);

    fake.online = true;
    expect(await settledWithin(waiting, 4000)).toBe(false);
    // Two more pauses, now online, make two requests; neither got an answer, so the wait goes on.
    expect(fake.asked).toEqual([file, file]);

    fake.answer = 'ok';
    expect(await settledWithin(waiting, 2000)).toBe(true);
    expect(fake.fresh).toEqual([]);
  });

  // A file that is gone is found out by asking after the first pause. With neither a named file
  // nor a loader there is nothing to ask for, so the fresh page is opened at once, whatever
  // `answer` says.
  it.each([
    ['a version deployed meanwhile: the file is gone', failed(), 'gone', [['/menu/work', file]]],
    [
      'an engine that names no file',
      new TypeError('Importing a module script failed.'),
      'ok',
      [['/menu/work', undefined]],
    ],
  ] as const)('hands the page to a fresh one for %s', async (_case, failure, answer, fresh) => {
    const { fake, window } = fakeWindow();
    fake.answer = answer;
    const waiting = untilWorthRetrying(failure, '/menu/work', window);
    expect(await settledWithin(waiting, 10_000)).toBe(false);
    expect(fake.fresh).toEqual(fresh);
  });

  it("asks for the loader's own file where the engine names none", async () => {
    const { fake, window } = fakeWindow();
    fake.answer = 'ok';
    // The relative path in this text is resolved against the window's `baseURI`, which gives the
    // same address as `file`.
    const load = { toString: () => '() => import("./chunk-A.js")' } as unknown as () => unknown;
    const failure = new TypeError('Importing a module script failed.');
    expect(await settledWithin(untilWorthRetrying(failure, '/menu/work', window, load), 2000)).toBe(
      true,
    );
    expect([fake.asked, fake.fresh]).toEqual([[file], []]);
  });

  it('takes the fresh page when a file that answered fails again, until a part arrives', async () => {
    const { fake, window } = fakeWindow();
    fake.answer = 'ok';
    expect(await settledWithin(untilWorthRetrying(failed(), '/menu/a', window), 2000)).toBe(true);

    // The engine keeps the file failed for the page's life.
    expect(await settledWithin(untilWorthRetrying(failed(), '/menu/a', window), 2000)).toBe(false);
    expect(fake.fresh).toEqual([['/menu/a', file]]);

    partArrived();
    expect(await settledWithin(untilWorthRetrying(failed(), '/menu/b', window), 2000)).toBe(true);
    // Still the one entry from before: clearing the set made the same file worth asking for again.
    expect(fake.fresh).toHaveLength(1);
  });

  // With no file to ask for, being online after one pause is enough to resolve.
  it('retries a stalled part once the network may be back, without asking a file of its own', async () => {
    const { fake, window } = fakeWindow();
    expect(await settledWithin(untilWorthRetrying(new LoadStalled(), '/', window), 2000)).toBe(
      true,
    );
    expect([fake.asked, fake.fresh]).toEqual([[], []]);
  });
});

describe('withinTimeLimit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets a part that arrives in time through, and fails one that stalls', async () => {
    await expect(withinTimeLimit(Promise.resolve('part'))).resolves.toBe('part');

    const stalled = withinTimeLimit(new Promise(() => undefined));
    // The handler is attached before the clock moves, so that the rejection is not reported as
    // unhandled.
    const outcome = stalled.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(partTimeLimit);
    expect(await outcome).toBeInstanceOf(LoadStalled);
  });
});
