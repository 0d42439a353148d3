import { showConnectionNotice } from './connection-notice';

// Kept across the reload in the tab's session storage.
const lastReloadKey = 'tarvelo-last-reload';
const menuTappedKey = 'tarvelo-menu-tapped';

/** How often an unreachable app asks again, and how soon a page may be reloaded again. */
const probeEvery = 2000;
const reloadAtMostEvery = 10_000;

let waitingFor: string | undefined;

/**
 * Once the network answers again, loads `url` as a fresh page. Some engines keep a file that
 * failed to arrive as failed for the whole life of the page, and a version deployed meanwhile has
 * other files: only a fresh page is sure to fetch them, and all from one version. The shown screen
 * is left anyway, as the chosen one replaces it. `probe` is the file that failed, where the engine
 * names it; otherwise the app's own address. Called again while waiting, the latest `url` wins.
 */
export function openAsFreshPageWhenReachable(
  url: string,
  probe: string | undefined,
  window: Window,
): void {
  showConnectionNotice(window.document);
  const waiting = waitingFor !== undefined;
  waitingFor = url;
  if (!waiting) {
    void whenReachable(probe ?? window.location.origin + '/', window).then(() => {
      openAsFreshPage(waitingFor ?? url, window);
      waitingFor = undefined;
    });
  }
}

/**
 * Resolves once `probe` gets an answer, any answer: a missing file (404) after a deploy is as
 * reachable as a found one. A page reloaded shortly before waits first, so that a file that never
 * arrives cannot make it reload without end.
 */
export async function whenReachable(probe: string, window: Window): Promise<void> {
  const last = Number(stored(window, lastReloadKey) ?? 0);
  if (Date.now() - last < reloadAtMostEvery) {
    await pause(window, reloadAtMostEvery);
  }
  while (!(await answers(probe, window))) {
    await pause(window, probeEvery);
  }
}

/**
 * Loads `url` as a fresh page, keeping a tap on the first picture's menu button; a card title
 * tapped there instead chose the page to load.
 */
export function openAsFreshPage(url: string, window: Window): void {
  const storage = sessionStorageOf(window);
  const tapped = window.document.documentElement.dataset;
  storage?.setItem(lastReloadKey, String(Date.now()));
  if (tapped['menuTapped'] !== undefined) {
    storage?.setItem(menuTappedKey, '');
  }
  window.location.assign(tapped['cardLinkTapped'] || url);
}

async function answers(probe: string, window: Window): Promise<boolean> {
  if (!window.navigator.onLine) {
    return false;
  }
  try {
    await window.fetch(probe, { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/** Waits `ms`, or less when the browser says it is online again. */
function pause(window: Window, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.clearTimeout(timer);
      window.removeEventListener('online', done);
      resolve();
    };
    const timer = window.setTimeout(done, ms);
    window.addEventListener('online', done);
  });
}

function stored(window: Window, key: string): string | null {
  return sessionStorageOf(window)?.getItem(key) ?? null;
}

// Storage can be switched off, where reading it throws.
function sessionStorageOf(window: Window): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}
