/*
 * Checks when startPressRipple starts and fades a ripple, by sending pointer events to a button in
 * the real document and moving fake time between them. The button's ripple element only records:
 * each start adds its coordinates to a list, each fade raises a counter. Every test gets its own
 * listeners and an emptied body, since both hang on the shared document.
 */
import { startPressRipple } from './press-ripple';

/** A button that shows a press, whose ripple records each ripple it is asked for and its fading. */
function pressableButton(className = 'ion-activatable') {
  const button = document.createElement('button');
  button.className = className;
  const ripple = document.createElement('ion-ripple-effect');
  const started: number[][] = [];
  let faded = 0;
  // Stands in for the ripple's own method and keeps its contract: a promise of the function that
  // fades it.
  Object.assign(ripple, {
    addRipple: (x: number, y: number) => {
      started.push([x, y]);
      return Promise.resolve(() => faded++);
    },
  });
  button.append(ripple);
  document.body.append(button);
  return { button, started, faded: () => faded };
}

/**
 * A MouseEvent is enough, as the code reads only the button, the coordinates and the composed
 * path.
 */
function fire(target: Element, type: string, init: MouseEventInit = {}): void {
  target.dispatchEvent(
    new MouseEvent(type, { bubbles: true, composed: true, clientX: 20, clientY: 10, ...init }),
  );
}

describe('startPressRipple', () => {
  let stop: () => void;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    stop = startPressRipple(document);
  });

  afterEach(() => {
    // Without this the listeners of earlier tests would stay on the document and answer the next
    // press too.
    stop();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('starts a quick tap’s ripple where it was pressed, only once the next frame is painted', async () => {
    const { button, started, faded } = pressableButton();
    fire(button, 'pointerdown');
    // 30 ms is short of the 100 ms hold, so the release finds the press still pending and counts
    // as a quick tap.
    await vi.advanceTimersByTimeAsync(30);
    fire(button, 'pointerup');
    expect(started).toEqual([]);

    // The frame's own callback is still before the paint; the ripple must wait for a task after
    // it.
    vi.advanceTimersToNextFrame();
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toEqual([[20, 10]]);
    expect(faded()).toBe(1);
  });

  it('starts a held press’s ripple while the finger is down, and fades it on release', async () => {
    const { button, started, faded } = pressableButton();
    fire(button, 'pointerdown');
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual([[20, 10]]);
    expect(faded()).toBe(0);

    fire(button, 'pointerup');
    await vi.advanceTimersByTimeAsync(0);
    expect(faded()).toBe(1);
  });

  it.each([
    ['a cancelled press', (button: Element) => fire(button, 'pointercancel')],
    ['a press taken by a gesture', (button: Element) => fire(button, 'ionGestureCaptured')],
  ])('starts no ripple for %s', async (_case, cancel) => {
    const { button, started } = pressableButton();
    fire(button, 'pointerdown');
    // At 50 ms the hold timer is still running, so the cancel must clear it; the 500 ms after that
    // would reveal a timer left behind.
    await vi.advanceTimersByTimeAsync(50);
    cancel(button);
    await vi.advanceTimersByTimeAsync(500);
    expect(started).toEqual([]);
  });

  it.each([
    ['the right button', 'ion-activatable', { button: 2 }],
    ['an element that shows no press', '', {}],
  ])('starts no ripple for %s', async (_case, className, init) => {
    const { button, started } = pressableButton(className);
    fire(button, 'pointerdown', init);
    fire(button, 'pointerup', init);
    await vi.advanceTimersByTimeAsync(500);
    expect(started).toEqual([]);
  });

  it('starts an instant element’s ripple as it is pressed', () => {
    const { button, started } = pressableButton('ion-activatable ion-activatable-instant');
    fire(button, 'pointerdown');
    expect(started).toEqual([[20, 10]]);
  });
});
