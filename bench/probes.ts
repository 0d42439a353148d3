/** What the page records about itself from before its first script on, in ms from its start. */
export interface Probes {
  fcp: number;
  lcp: number;
  /** The sum of every layout shift not caused by input. */
  shifted: number;
  longTasks: { start: number; duration: number }[];
  /** When each finger or pointer came down. */
  taps: number[];
  /** Each click the page handled: when it came in, and when its handlers began and ended. */
  clicks: { start: number; handling: number; handled: number }[];
  /** When the side menu began to open. */
  drawerOpening?: number;
  /** The first frame painted with the live screen's toolbar title on top, nothing over it. */
  liveShown?: number;
}

declare global {
  interface Window {
    probes: Probes;
    /**
     * The time of the first frame painted once `holds` is true. It is checked once a frame, after
     * all of the frame's animation callbacks and its layout: a screen that one of Ionic's own
     * callbacks reveals late in a frame counts in the frame that paints it, not in the next one.
     */
    paintedOnce(holds: () => boolean): Promise<number>;
  }
}

interface LayoutShift extends PerformanceEntry {
  value: number;
  hadRecentInput: boolean;
}

/** Runs in the page before the page's own scripts (page.addInitScript); must hold all it uses. */
export function installProbes(): void {
  const probes: Probes = { fcp: NaN, lcp: NaN, shifted: 0, longTasks: [], taps: [], clicks: [] };
  window.probes = probes;
  const observe = (type: string, record: (entry: PerformanceEntry) => void) =>
    new PerformanceObserver((list) => list.getEntries().forEach(record)).observe({
      type,
      buffered: true,
    });
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') {
      probes.fcp = entry.startTime;
    }
  });
  observe('largest-contentful-paint', (entry) => (probes.lcp = entry.startTime));
  observe('layout-shift', (entry) => {
    const shift = entry as LayoutShift;
    if (!shift.hadRecentInput) {
      probes.shifted += shift.value;
    }
  });
  observe('longtask', (entry) =>
    probes.longTasks.push({ start: entry.startTime, duration: entry.duration }),
  );
  new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => {
      const event = entry as PerformanceEventTiming;
      if (event.name === 'click') {
        probes.clicks.push({
          start: event.startTime,
          handling: event.processingStart,
          handled: event.processingEnd,
        });
      }
    }),
  ).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  addEventListener('pointerdown', (event) => probes.taps.push(event.timeStamp), true);
  addEventListener('ionWillOpen', () => (probes.drawerOpening ??= performance.now()), true);

  const liveTitleOnTop = () => {
    const title = document.querySelector('#menu-content > .ion-page .screen-title');
    if (!title) {
      return false;
    }
    const box = title.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const screen = title.closest('.ion-page');
    return (
      top !== null &&
      title.contains(top) &&
      screen !== null &&
      !screen.classList.contains('ion-page-invisible') &&
      Number(getComputedStyle(screen).opacity) >= 0.5
    );
  };
  window.paintedOnce = (holds) =>
    new Promise((resolve) => {
      // A resize observer runs after the frame's layout; a marker that changes width each frame
      // makes it run in every frame.
      const marker = document.createElement('div');
      marker.style.cssText =
        'position: fixed; top: 0; left: 0; width: 1px; height: 0; visibility: hidden; pointer-events: none';
      const resize = () => (marker.style.width = marker.style.width === '1px' ? '2px' : '1px');
      const observer = new ResizeObserver(() => {
        if (!holds()) {
          requestAnimationFrame(resize);
          return;
        }
        // The frame's layout is done and its paint follows: taken now, not in a task after the
        // frame, which tasks queued meanwhile (the app's own work after a paint) would delay.
        observer.disconnect();
        marker.remove();
        resolve(performance.now());
      });
      requestAnimationFrame(() => {
        document.documentElement.append(marker);
        observer.observe(marker);
      });
    });
  void window.paintedOnce(liveTitleOnTop).then((at) => (probes.liveShown = at));
}

/** What to wait for: a screen with this toolbar title shown, or this result text on the screen. */
export type Painted = { screen: string } | { result: string };

/**
 * Runs in the page: the time of the first frame painted once `sought` holds; a screen counts as
 * shown once its transition has made it at least half opaque.
 */
export function paintedWhen(sought: Painted): Promise<number> {
  const screens = () => [...document.querySelectorAll<HTMLElement>('#menu-content > .ion-page')];
  const holds = () => {
    if ('result' in sought) {
      return screens().some(
        (screen) =>
          screen.querySelector('[data-testid="result"]')?.textContent?.trim() === sought.result,
      );
    }
    return screens().some(
      (screen) =>
        screen.querySelector('.screen-title')?.textContent?.trim() === sought.screen &&
        !screen.classList.contains('ion-page-invisible') &&
        Number(getComputedStyle(screen).opacity) >= 0.5 &&
        (screen.querySelector('form [type="submit"]')?.getBoundingClientRect().height ?? 0) > 0,
    );
  };
  return window.paintedOnce(holds);
}
