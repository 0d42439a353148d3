import { afterNextPaint } from '../scheduling/after-next-paint';
import type { KeyboardControl } from './keyboard-control';

/**
 * A browser has no keyboard control: a phone browser closes its keyboard when the focused
 * text field loses focus, so that is both how to hide it and when it is about to hide.
 */
export class WebKeyboard implements KeyboardControl {
  constructor(private readonly document: Document) {}

  // Once the frame that shows the calculation's result is painted, which a change of focus would
  // hold up; a field focused meanwhile keeps its keyboard.
  hide(): void {
    const focused = this.document.activeElement;
    if (focused instanceof HTMLElement) {
      afterNextPaint(() => {
        if (this.document.activeElement === focused) {
          focused.blur();
        }
      });
    }
  }

  onWillHide(listener: () => void): void {
    this.document.addEventListener('focusout', (event) => {
      if (isTextField(event.target)) {
        listener();
      }
    });
  }
}

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}
