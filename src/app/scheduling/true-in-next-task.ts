import { afterNextRender, DestroyRef, inject, Injector, Signal, signal } from '@angular/core';

import { nextTask } from './next-task';

// The ones waiting, in turn: each is set once the one before has been rendered, so that two set
// in the same moment are never made in the same render, one long task.
let inTurn = Promise.resolve();

/**
 * True at once when `now`; otherwise false until a task of its own after the next render, so that
 * what it shows is made apart from what that render made, and apart from what any other made
 * this way shows. Called in an injection context.
 */
export function trueInNextTask(now = false): Signal<boolean> {
  const value = signal(now);
  if (!now) {
    const injector = inject(Injector);
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      inTurn = inTurn.then(async () => {
        await nextTask();
        if (destroyRef.destroyed) {
          return;
        }
        value.set(true);
        await new Promise<void>((rendered) => {
          afterNextRender(() => rendered(), { injector });
          destroyRef.onDestroy(rendered);
        });
      });
    });
  }
  return value.asReadonly();
}
