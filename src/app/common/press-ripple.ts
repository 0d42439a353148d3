import { afterNextPaint } from '../scheduling/after-next-paint';

/** How long a press lasts before its ripple starts while the finger is still down. */
const heldBefore = 100;

/**
 * Starts the md look's ripple on a press, through Ionic's ripple element, where Ionic's own press
 * handling (told not to) would start it inside the frame that a quick tap's click paints: a
 * calculator's result, or the screen a menu row opens. A quick tap's ripple starts once that frame
 * is painted; a press held a moment, a scroll or a cancelled press behave as Ionic's. Returns what
 * stops it.
 */
export function startPressRipple(document: Document): () => void {
  let pending: { start: () => void; timer: ReturnType<typeof setTimeout> } | undefined;
  let started: Promise<() => void> | undefined;

  /** The ripple started fades once it has spread, as Ionic's does when the press ends. */
  const fadeStarted = () => {
    void started?.then((fade) => fade());
    started = undefined;
  };
  const stopPending = () => {
    clearTimeout(pending?.timer);
    pending = undefined;
  };

  const pressed = (event: PointerEvent) => {
    if (event.button === 2 || pending !== undefined) {
      return;
    }
    fadeStarted();
    const activatable = activatableOf(event);
    const ripple = activatable && rippleOf(activatable);
    if (!ripple) {
      return;
    }
    const start = () => {
      started = ripple.addRipple(event.clientX, event.clientY);
    };
    if (activatable.classList.contains('ion-activatable-instant')) {
      start();
      return;
    }
    pending = {
      start,
      timer: setTimeout(() => {
        pending = undefined;
        start();
      }, heldBefore),
    };
  };

  const released = () => {
    const quickTap = pending;
    stopPending();
    if (quickTap === undefined) {
      fadeStarted();
      return;
    }
    afterNextPaint(() => {
      quickTap.start();
      fadeStarted();
    });
  };

  const cancelled = () => {
    stopPending();
    fadeStarted();
  };

  // Plain listeners, in the capture phase as Ionic's: seen whatever stops the event.
  const listening = new AbortController();
  const options = { capture: true, signal: listening.signal };
  document.addEventListener('pointerdown', pressed, options);
  document.addEventListener('pointerup', released, options);
  document.addEventListener('pointercancel', cancelled, options);
  document.addEventListener('ionGestureCaptured', cancelled, options);
  return () => listening.abort();
}

/** The element pressed that shows a press, as Ionic finds it: the nearest with its class. */
function activatableOf(event: Event): HTMLElement | undefined {
  return event
    .composedPath()
    .find(
      (target): target is HTMLElement =>
        target instanceof HTMLElement && target.classList.contains('ion-activatable'),
    );
}

function rippleOf(element: HTMLElement): HTMLIonRippleEffectElement | null {
  return (
    element.shadowRoot?.querySelector('ion-ripple-effect') ??
    element.querySelector('ion-ripple-effect')
  );
}
