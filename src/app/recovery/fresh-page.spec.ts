/*
 * Checks how a file that failed to load is recognised, and how the app then waits for the network
 * before opening a fresh page. fakeWindow gives each test its own network, storage and location,
 * but the document is the shared one and is cleared before each test in the second group. Faked
 * timers let the tests step through the probe and reload delays.
 */
import { connectionNoticeShownFor, connectionNoticeText } from './connection-notice';
import { openAsFreshPageWhenReachable } from './fresh-page';
import { failedFile, isLoadFailure } from './load-failure';

/** A window whose network, storage and location the test holds. */
function fakeWindow() {
  const events = new EventTarget();
  const stored = new Map<string, string>();
  const probes: string[] = [];
  const fake = {
    online: true,
    reachable: false,
    loaded: [] as string[],
    probes,
    stored,
    // The state changes before the event goes out, so the waiting code it wakes probes under the
    // new conditions. Passing false means online with a server that does not answer.
    goOnline(reachable = true) {
      fake.online = true;
      fake.reachable = reachable;
      events.dispatchEvent(new Event('online'));
    },
  };
  const window = {
    document,
    navigator: {
      // A getter, so that each probe reads the current state instead of the one at creation.
      get onLine() {
        return fake.online;
      },
    },
    location: { origin: 'http://app.test', assign: (url: string) => fake.loaded.push(url) },
    // Rejects with a TypeError when unreachable, as fetch does on a network failure. When
    // reachable it answers 404, since any response counts as an answer.
    fetch: (url: string) => {
      probes.push(url);
      return fake.reachable
        ? Promise.resolve(new Response(null, { status: 404 }))
        : Promise.reject(new TypeError('offline'));
    },
    sessionStorage: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
    },
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    // Looks up the global timer at each call, so the fake clock drives the waits.
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (timer: number) => clearTimeout(timer),
  } as unknown as Window;
  return { fake, window };
}

describe('a file of the app that did not arrive', () => {
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: http://app.test/chunk-A.js',
      'http://app.test/chunk-A.js',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: http://app.test/chunk-B.js',
      'http://app.test/chunk-B.js',
    ],
    [
      'a phone',
      'Failed to fetch dynamically imported module: capacitor://localhost/chunk-C.js',
      'capacitor://localhost/chunk-C.js',
    ],
    ['WebKit', 'Importing a module script failed.', undefined],
  ])('is told apart in %s, with the file where it is named', (_engine, message, file) => {
    // WebKit's message names no file, so the failure is still recognised but failedFile gives
    // undefined.
    const error = new TypeError(message);
    expect(isLoadFailure(error)).toBe(true);
    expect(failedFile(error)).toBe(file);
  });

  // Wording alone is not enough: a bare string that starts like Chromium's message is not taken
  // for a load failure.
  it.each([
    new Error('x is not a function'),
    'Failed to fetch dynamically imported module',
    undefined,
  ])('is not a fault of the app itself: %s', (error) => expect(isLoadFailure(error)).toBe(false));
});

describe('openAsFreshPageWhenReachable', () => {
  // The notice and the tap marks live on the shared document, so leftovers would change which
  // address the next test loads or whether a notice is added.
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.replaceChildren();
    delete document.documentElement.dataset['menuTapped'];
    delete document.documentElement.dataset['cardLinkTapped'];
  });
  afterEach(() => vi.useRealTimers());

  it('waits while the network is gone, then loads the latest chosen address once a probe gets any answer', async () => {
    const { fake, window } = fakeWindow();
    fake.online = false;
    openAsFreshPageWhenReachable('/menu/work', 'http://app.test/chunk-A.js', window);
    openAsFreshPageWhenReachable('/menu/lenslaw', 'http://app.test/chunk-B.js', window);
    // A minute spans many probe intervals, yet nothing is fetched while the browser reports being
    // offline.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fake.probes).toEqual([]);

    // Online again, but the server not yet answering.
    fake.goOnline(false);
    // The online event ends the current pause, so the probe goes out without the clock moving. It
    // asks for the first call's file, although the second call's address is the one loaded later.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.probes).toEqual(['http://app.test/chunk-A.js']);
    expect(fake.loaded).toEqual([]);

    // A 404 (a new version deployed) is an answer too.
    fake.reachable = true;
    // One probe interval after the failed attempt, the next one succeeds.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.loaded).toEqual(['/menu/lenslaw']);
  });

  it("keeps a tap on the first picture's menu button for the fresh page", async () => {
    const { fake, window } = fakeWindow();
    fake.reachable = true;
    document.documentElement.dataset['menuTapped'] = '';
    openAsFreshPageWhenReachable('/menu/main', undefined, window);
    await vi.advanceTimersByTimeAsync(0);
    // Without a named file the probe is the origin followed by a slash.
    expect(fake.probes).toEqual(['http://app.test/']);
    expect(fake.loaded).toEqual(['/menu/main']);
    // The mark on the document is lost with the page, so it has to be in session storage before
    // the new one loads.
    expect(fake.stored.has('tarvelo-menu-tapped')).toBe(true);
  });

  it('opens the card title tapped in the first picture rather than the page it was on', async () => {
    const { fake, window } = fakeWindow();
    fake.reachable = true;
    document.documentElement.dataset['cardLinkTapped'] = '/menu/lenslaw';
    openAsFreshPageWhenReachable('/menu/main', undefined, window);
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.loaded).toEqual(['/menu/lenslaw']);
  });

  it('reloads a page at most once in ten seconds, so that a file that never arrives cannot make it reload without end', async () => {
    const { fake, window } = fakeWindow();
    fake.reachable = true;
    // Marks a reload at this very moment of the fake clock, so the wait lasts the full 10,000 ms:
    // nothing is loaded at 9999, and the page loads one millisecond later.
    fake.stored.set('tarvelo-last-reload', String(Date.now()));
    openAsFreshPageWhenReachable('/menu/work', undefined, window);
    await vi.advanceTimersByTimeAsync(9999);
    expect(fake.loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.loaded).toEqual(['/menu/work']);
  });

  it('says so in a notice that goes by itself, shown once however often a screen fails', async () => {
    // The network stays unreachable here, so this wait never ends. The module remembers a pending
    // wait between calls, so a test added after this one would join it instead of starting its
    // own.
    const { window } = fakeWindow();
    openAsFreshPageWhenReachable('/menu/work', undefined, window);
    openAsFreshPageWhenReachable('/menu/work', undefined, window);
    // The text is filled in on an animation frame, which these 100 ms let pass.
    await vi.advanceTimersByTimeAsync(100);
    const notices = document.querySelectorAll('[role="status"]');
    expect([...notices].map((notice) => notice.textContent)).toEqual([connectionNoticeText]);
    await vi.advanceTimersByTimeAsync(connectionNoticeShownFor);
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(0);
  });
});
