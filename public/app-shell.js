// Runs before the app shell in index.html is parsed. The shell pictures the reference card, where
// the app lands from these addresses (the routes redirect '' and 'menu' to 'menu/main'); on any
// other it stays hidden. A tap on its menu button or on a card title is kept, for the app to carry
// out once live.
(() => {
  const root = document.documentElement;
  // The look, decided as Ionic decides its mode: ios on an iPhone, iPod or iPad (an iPad may say it
  // is a Mac with a touch screen), md elsewhere. The shell paints in it; Ionic takes it from here.
  const agent = navigator.userAgent;
  const ios =
    /iPhone|iPod|iPad/i.test(agent) ||
    (/Macintosh/i.test(agent) && matchMedia('(any-pointer: coarse)').matches);
  root.classList.add(ios ? 'ios' : 'md');
  const shown = ['/', '/menu', '/menu/main'].includes(location.pathname.replace(/(.)\/$/, '$1'));
  if (shown) {
    root.classList.add('app-shell-shown');
  }
  // A tap kept by the page this one was reloaded from, when its app could not be fetched.
  try {
    if (sessionStorage.getItem('tarvelo-menu-tapped') !== null) {
      sessionStorage.removeItem('tarvelo-menu-tapped');
      if (shown) {
        root.dataset.menuTapped = '';
      }
    }
  } catch {
    // Storage switched off: there is no kept tap.
  }
  // Card titles: a tap on one is kept rather than followed, which would load the page anew at its
  // address; the app opens that screen once it is live. Once the shell has gone, the first tap
  // takes this listener away, so that no tap in the app pays for it.
  const keepTap = (event) => {
    if (document.getElementById('app-shell') === null) {
      document.removeEventListener('click', keepTap);
      return;
    }
    const tapped = event.target instanceof Element ? event.target : null;
    const link = tapped?.closest('#app-shell .card-title a');
    if (link) {
      event.preventDefault();
      root.dataset.cardLinkTapped = link.getAttribute('href') ?? '';
    } else if (tapped?.closest('#app-shell button')) {
      root.dataset.menuTapped = '';
    }
  };
  document.addEventListener('click', keepTap);
})();

// Opening the app as a fresh page when its own files did not arrive. Here rather than in the app,
// since the app's code may be what failed: its start, or a part that this engine will not fetch
// again. The page is loaded only once its files are known to arrive, never over typed values, and
// once per address; after that the notice offers a button and waits for the user.
(() => {
  const root = document.documentElement;
  const freshKey = 'tarvelo-fresh-page';
  // The address this page was loaded at, which a fresh page is loaded at too.
  const loadedAt = location.href;
  const kinds = { js: /javascript/, css: /css/ };
  let waiting;

  const storage = () => {
    try {
      return sessionStorage;
    } catch {
      return undefined;
    }
  };

  // The network's own answer for `url`, past the service worker and the cache: 'ok' when the whole
  // file came with its own content type, 'gone' when the server has no such file (a version
  // deployed meanwhile), otherwise undefined. A file that does not come in 8 s is not coming.
  async function answer(url, text) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), 8000);
    try {
      const response = await fetch(url, {
        cache: 'no-store',
        headers: { 'ngsw-bypass': '' },
        signal: controller.signal,
      });
      if (response.status === 404 || response.status === 410) {
        return 'gone';
      }
      const extension = /\.(\w+)$/.exec(new URL(url).pathname)?.[1];
      const kind = kinds[extension] ?? /html/;
      const body = await response.text();
      if (response.ok && kind.test(response.headers.get('content-type') ?? '')) {
        text?.(body);
        return 'ok';
      }
      return undefined;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  // Whether the page at `url` and every file it starts with arrive, and so does `part` where named.
  async function arrives(url, part) {
    let page = '';
    if ((await answer(url, (body) => (page = body))) !== 'ok') {
      return false;
    }
    const parsed = new DOMParser().parseFromString(page, 'text/html');
    const base = parsed.querySelector('base')?.getAttribute('href') ?? '/';
    const files = [
      ...[...parsed.querySelectorAll('script[src]')].map((script) => script.getAttribute('src')),
      ...[...parsed.querySelectorAll('link[rel="modulepreload"], link[rel="stylesheet"]')].map(
        (link) => link.getAttribute('href'),
      ),
    ].map((file) => new URL(file, new URL(base, url)).href);
    const answers = await Promise.all(files.map((file) => answer(file)));
    if (answers.some((each) => each !== 'ok')) {
      return false;
    }
    // A part that is gone belongs to the version before; the fresh page has its own.
    return part === undefined || (await answer(part)) !== undefined;
  }

  const offline = 'Geen verbinding. Het scherm opent zodra er weer netwerk is.';

  // In place of a notice shown before, but for one that waits for the user; it goes after
  // `shownFor` ms where that is given.
  function notice(text, retry, shownFor) {
    const before = document.querySelector('.connection-notice');
    if (!retry && before?.classList.contains('with-button')) {
      return;
    }
    before?.remove();
    const shownNotice = document.createElement('p');
    shownNotice.className = 'connection-notice';
    shownNotice.setAttribute('role', 'status');
    shownNotice.append(text);
    if (retry) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = 'Opnieuw proberen';
      button.addEventListener('click', retry);
      shownNotice.append(button);
      shownNotice.classList.add('with-button');
    }
    (document.body ?? root).append(shownNotice);
    if (shownFor !== undefined) {
      setTimeout(() => shownNotice.remove(), shownFor);
    }
  }

  // What the user typed on the screen shown, which a fresh page would lose.
  const typed = () =>
    [...document.querySelectorAll('#menu-content input[type="text"]')].some(
      (input) => !input.readOnly && input.value !== '',
    );

  function load(url) {
    const kept = storage();
    const address = new URL(root.dataset.cardLinkTapped || url, location.href).href;
    kept?.setItem(freshKey, address);
    if (root.dataset.menuTapped !== undefined) {
      kept?.setItem('tarvelo-menu-tapped', '');
    }
    location.assign(address);
  }

  const pause = () =>
    new Promise((resolve) => {
      const timer = setTimeout(done, 2000);
      addEventListener('online', done);
      function done() {
        clearTimeout(timer);
        removeEventListener('online', done);
        resolve();
      }
    });

  /** Loads `url` afresh once it and `part` arrive; the latest `url` asked for wins. */
  async function openFresh(url, part) {
    notice(offline);
    const asked = waiting !== undefined;
    waiting = new URL(url, location.href).href;
    if (asked) {
      return;
    }
    while (!navigator.onLine || !(await arrives(waiting, part))) {
      await pause();
    }
    const chosen = waiting;
    waiting = undefined;
    if (typed() || storage()?.getItem(freshKey) === chosen) {
      notice('Het scherm kon niet openen.', () => load(chosen));
      return;
    }
    load(chosen);
  }

  // The app's way to these, as its code may be the part that is missing (src/app/recovery/shell.ts).
  window.tarveloRecovery = {
    answer,
    openFresh,
    // The notice that a screen could not be reached, for a short while unless it must stay.
    notice: (shownFor) => notice(offline, undefined, shownFor),
    // The app reached a screen: where a fresh page was loaded for a fault, that fault is over, and
    // a later one may load a fresh page again.
    shown() {
      if (storage()?.getItem(freshKey) === loadedAt) {
        storage()?.removeItem(freshKey);
      }
    },
    started() {
      root.dataset.appStarted = '';
      clearTimeout(stall);
    },
    startFailed,
  };

  // The start: the app's script or a file it imports did not arrive, or nothing has arrived for a
  // while before the app was live (a file stalled on its way).
  const stalledAfter = 10_000;
  let stall;
  const started = () => root.dataset.appStarted !== undefined;
  function startFailed(part) {
    clearTimeout(stall);
    if (!started()) {
      openFresh(location.href, part);
    }
  }
  const watch = () => {
    clearTimeout(stall);
    stall = started() ? undefined : setTimeout(() => startFailed(), stalledAfter);
  };
  document.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLScriptElement && event.target.type === 'module') {
        startFailed(event.target.src);
      }
    },
    true,
  );
  if (typeof PerformanceObserver === 'function') {
    new PerformanceObserver(() => watch()).observe({ type: 'resource' });
  }
  watch();
})();
