import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

/** Whether a pointer is pressed on the page, so that what it would move can wait for its release. */
@Injectable({ providedIn: 'root' })
export class PointerPress {
  private held = false;
  private waiting: (() => void)[] = [];

  constructor() {
    // Plain listeners, in the capture phase: seen whatever stops the event, and no change detection.
    const document = inject(DOCUMENT);
    document.addEventListener('pointerdown', () => (this.held = true), true);
    for (const type of ['pointerup', 'pointercancel']) {
      document.addEventListener(type, () => this.release(), true);
    }
  }

  /** Runs `then` once no pointer is pressed: at once, or when the one pressed is let go. */
  afterRelease(then: () => void): void {
    if (this.held) {
      this.waiting.push(then);
    } else {
      then();
    }
  }

  private release(): void {
    this.held = false;
    this.waiting.splice(0).forEach((then) => then());
  }
}
