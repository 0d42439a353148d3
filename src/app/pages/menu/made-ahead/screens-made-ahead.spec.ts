/*
 * Runs `ScreensMadeAhead` on three small pages under fake timers, so that idle moments and the
 * arrival of code come only when a test lets time pass. Two of the pages log their making in a
 * list the tests read back, and one its destruction too. A test hands screens to `makeWhileIdle`,
 * advances the timers, and then reads the log or takes a screen out as the outlet would. The later
 * tests add a real view container, and fields whose making costs a set time.
 */
import {
  Component,
  EnvironmentInjector,
  inject,
  Injector,
  OnDestroy,
  signal,
  Type,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FieldsInSteps } from '../../../common/calculator/fields-in-steps';
import { ScreensMadeAhead } from './screens-made-ahead';

let made: string[] = [];
let destroyed: string[] = [];
// What making one field of FieldsPage does beside it.
let fieldWork = () => undefined as unknown;

@Component({ selector: 'app-first', template: '<p>{{ text() }}</p>' })
class FirstPage implements OnDestroy {
  /**
   * Reaches the element only through change detection, so its text shows that the bindings step
   * has run.
   */
  readonly text = signal('first');
  constructor() {
    made.push('first');
  }
  ngOnDestroy(): void {
    destroyed.push('first');
  }
}

@Component({ selector: 'app-second', template: '<p>second</p>' })
class SecondPage {
  constructor() {
    made.push('second');
  }
}

// A screen of three fields, which it makes one per step where it is made in steps.
@Component({
  selector: 'app-fields',
  template: '@for (field of fields.slice(0, made()); track field) {<p>{{ field }}</p>}',
})
class FieldsPage {
  readonly fields = ['a', 'b', 'c'];
  readonly made = signal(0);
  constructor() {
    // Provided only by the injector `ScreensMadeAhead` makes a screen with; made in any other way,
    // the page has all its fields at once.
    const steps = inject(FieldsInSteps, { optional: true });
    if (steps === null) {
      this.made.set(this.fields.length);
    }
    steps?.makeEach({
      left: () => this.made() < this.fields.length,
      makeOne: () => {
        fieldWork();
        this.made.update((made) => made + 1);
      },
    });
  }
}

/**
 * The class name serves as the path, so that `showAtOnce` can be asked for `FirstPage.name`.
 */
const loader = (page: Type<unknown>) => ({ path: page.name, load: () => Promise.resolve(page) });

describe('ScreensMadeAhead', () => {
  let screens: ScreensMadeAhead;
  // Also runs the timers that are set along the way, so everything wanted has been made once it
  // resolves.
  const idle = () => vi.runAllTimersAsync();
  // The first screen asked for is underway once its code has come, before any idle moment.
  const codeArrived = () => vi.advanceTimersByTimeAsync(1);

  beforeEach(() => {
    vi.useFakeTimers();
    made = [];
    destroyed = [];
    fieldWork = () => undefined;
    screens = new ScreensMadeAhead(
      document,
      TestBed.inject(EnvironmentInjector),
      TestBed.inject(Injector),
    );
  });
  afterEach(() => {
    // Takes the shelf out of the document, which the tests share, and stops a screen still
    // underway from being kept.
    screens.discard();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('makes each screen once, in the order asked for, with its bindings, out of the page', async () => {
    screens.makeWhileIdle([loader(SecondPage), loader(FirstPage)]);
    // Nothing is made inside the call itself: the code is awaited first, then an idle moment.
    expect(made).toEqual([]);
    await idle();
    expect(made).toEqual(['second', 'first']);

    const first = screens.take(FirstPage);
    const element = first?.location.nativeElement as HTMLElement;
    // In the page, yet out of reach of its look-ups.
    expect(element.isConnected).toBe(true);
    expect(document.querySelector('app-first')).toBeNull();
    expect(element.textContent).toBe('first');
    expect(screens.take(FirstPage)).toBeUndefined();

    screens.makeWhileIdle([loader(FirstPage), loader(SecondPage)]);
    await idle();
    // `SecondPage` was never taken and is still ready, so only `FirstPage` is made again.
    expect(made).toEqual(['second', 'first', 'first']);
    expect(screens.take(FirstPage)).not.toBe(first);
  });

  it('goes on in the latest order, leaving out a screen whose code cannot be fetched', async () => {
    screens.makeWhileIdle([loader(SecondPage)]);
    // `SecondPage` has been picked by now, so the new order below no longer stops it; it only
    // decides what follows.
    await codeArrived();
    screens.makeWhileIdle([
      { path: 'offline', load: () => Promise.reject(new Error('offline')) },
      loader(FirstPage),
    ]);
    await idle();
    expect(made).toEqual(['second', 'first']);
  });

  it('makes none after a pause but the one underway, until asked again', async () => {
    screens.makeWhileIdle([loader(FirstPage), loader(SecondPage)]);
    await codeArrived();
    screens.pause();
    await idle();
    expect(made).toEqual(['first']);
    // The pause let the loop end, so this call starts a new one, which passes over `FirstPage` as
    // it is ready.
    screens.makeWhileIdle([loader(FirstPage), loader(SecondPage)]);
    await idle();
    expect(made).toEqual(['first', 'second']);
  });

  it("takes a pause or a new order made while the next screen's code is fetched at once", async () => {
    const fetched = (page: Type<unknown>) => {
      // Replaced before `fetched` returns, as a promise runs its executor at once; the object
      // below thus holds the function that resolves `code`.
      let arrive = () => undefined as unknown;
      const code = new Promise<Type<unknown>>((resolve) => (arrive = () => resolve(page)));
      return { screen: { path: page.name, load: () => code }, arrive };
    };
    const first = fetched(FirstPage);
    screens.makeWhileIdle([first.screen, loader(SecondPage)]);
    // The loop is still waiting for the code of `FirstPage`, so this only replaces the wanted
    // list. When that code arrives the loop sees another list and starts over with `SecondPage`.
    screens.makeWhileIdle([loader(SecondPage), first.screen]);
    first.arrive();
    await idle();
    expect(made).toEqual(['second', 'first']);

    const again = fetched(FieldsPage);
    screens.makeWhileIdle([again.screen]);
    screens.pause();
    again.arrive();
    await idle();
    expect(made).toEqual(['second', 'first']);
  });

  it('discards the screens still waiting, and makes none after', async () => {
    screens.makeWhileIdle([loader(FirstPage), loader(SecondPage)]);
    await idle();
    screens.discard();
    // Both screens are destroyed, but only `FirstPage` logs it.
    expect(destroyed).toEqual(['first']);
    expect(screens.take(FirstPage)).toBeUndefined();

    // Discarding is final: the code is still loaded, but the loop ends right after, so the log
    // keeps its two earlier entries.
    screens.makeWhileIdle([loader(FirstPage)]);
    await idle();
    expect(made).toEqual(['first', 'second']);
  });

  it('shows a ready screen at once, which the outlet then takes, or which goes once unclaimed', async () => {
    @Component({ template: '<ng-container #outlet />' })
    class OutletPage {
      readonly container = viewChild.required('outlet', { read: ViewContainerRef });
    }
    const outlet = TestBed.createComponent(OutletPage);
    outlet.detectChanges();
    const container = outlet.componentInstance.container();
    const outletElement = outlet.nativeElement as HTMLElement;
    expect(screens.showAtOnce(FirstPage.name, container)).toBe(false);
    screens.makeWhileIdle([loader(FirstPage), loader(SecondPage)]);
    await idle();

    expect(screens.showAtOnce(FirstPage.name, container)).toBe(true);
    const shown = outletElement.querySelector('app-first') as HTMLElement;
    expect(shown.classList).toContain('ion-page');
    // One at a time, until the navigation has handed it over.
    expect(screens.showAtOnce(SecondPage.name, container)).toBe(false);
    // Taking it frees the place for a screen shown at once, so `settle` finds nothing to destroy
    // and the element stays.
    expect(screens.take(FirstPage)?.location.nativeElement).toBe(shown);
    screens.settle();
    expect(shown.isConnected).toBe(true);

    // The refusal above left `SecondPage` among the ready ones, so it can be shown now.
    expect(screens.showAtOnce(SecondPage.name, container)).toBe(true);
    screens.settle();
    expect(outletElement.querySelector('app-second')).toBeNull();
    // Destroying the unclaimed screen also took its view out of the container; the one left is
    // `FirstPage`.
    expect(container.length).toBe(1);
  });

  it("makes a screen's fields a step at a time after the rest, and hands it over only whole", async () => {
    screens.makeWhileIdle([loader(FieldsPage)]);
    // Its elements, its bindings, and two of its three fields, each in an idle moment of its own.
    await vi.advanceTimersByTimeAsync(4 * 50);
    expect(screens.take(FieldsPage)).toBeUndefined();
    await idle();
    const element = screens.take(FieldsPage)?.location.nativeElement as HTMLElement;
    expect(element.textContent).toBe('abc');
  });

  // The first field leaves 20 of the 50 ms. The least time of 15 would still fit in that, but the
  // field was measured at 30, so the next one waits. Going by the least time alone, two fields
  // would share the first moment and the count would be 2.
  it('follows a step with another in the same idle moment only where what is left of it fits', async () => {
    // Idle moments of 50 ms, on a phone where each field takes 30 ms.
    let now = 0;
    let left = 0;
    let moments = 0;
    // `ScreensMadeAhead` measures its steps with this clock, so a step takes only the time that
    // `fieldWork` adds.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) =>
      setTimeout(() => {
        moments++;
        left = 50;
        run({ didTimeout: false, timeRemaining: () => left });
      }),
    );
    // Clock and idle time move together, as they would during real work.
    fieldWork = () => {
      now += 30;
      left -= 30;
    };
    screens.makeWhileIdle([loader(FieldsPage)]);
    await idle();
    const element = screens.take(FieldsPage)?.location.nativeElement as HTMLElement;
    expect(element.textContent).toBe('abc');
    // The first field with the elements and their bindings, then each other one in a moment of its own.
    expect(moments).toBe(3);
  });
});
