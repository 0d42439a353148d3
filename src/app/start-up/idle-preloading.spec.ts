import { Route } from '@angular/router';
import { firstValueFrom, Observable, Subject } from 'rxjs';

import { IdlePreloading } from './idle-preloading';

/** A module load that the test ends by hand. */
function heldLoad(): { load: () => Observable<unknown>; end: (fails?: boolean) => void } {
  const loading = new Subject<unknown>();
  return {
    load: () => loading,
    end: (fails = false) => (fails ? loading.error(new Error('offline')) : loading.complete()),
  };
}

describe('IdlePreloading', () => {
  const route: Route = {};
  let settled: boolean;
  let preloading: IdlePreloading;

  beforeEach(() => {
    vi.useFakeTimers();
    preloading = new IdlePreloading();
    settled = false;
  });
  afterEach(() => vi.useRealTimers());

  const watchSettled = () => void preloading.settled().then(() => (settled = true));
  // Lets every idle moment the preloading waits for, and every promise after it, run out.
  const runOut = () => vi.runAllTimersAsync();

  it('settles only once every module, including those asked for while waiting, has loaded', async () => {
    const first = heldLoad();
    const second = heldLoad();
    const firstLoaded = firstValueFrom(preloading.preload(route, first.load));
    watchSettled();
    preloading.preload(route, second.load).subscribe();

    await runOut();
    first.end();
    await runOut();
    await firstLoaded;
    expect(settled).toBe(false);

    second.end(true);
    await runOut();
    expect(settled).toBe(true);
  });

  it('has settled at once when nothing was asked for', async () => {
    watchSettled();
    await runOut();
    expect(settled).toBe(true);
  });
});
