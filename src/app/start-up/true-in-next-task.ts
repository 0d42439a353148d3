import { afterNextRender, Signal, signal } from '@angular/core';

import { nextTask } from './next-task';

/**
 * True at once when `now`; otherwise false until a task of its own after the next render, so that
 * what it shows is made apart from what that render made. Called in an injection context.
 */
export function trueInNextTask(now = false): Signal<boolean> {
  const value = signal(now);
  if (!now) {
    afterNextRender(() => void nextTask().then(() => value.set(true)));
  }
  return value.asReadonly();
}
