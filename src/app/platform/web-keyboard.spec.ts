/*
 * Checks that WebKeyboard hides by blurring the focused field after a paint, and reports a hide
 * when a text field loses focus. Each test starts with a new input, button and keyboard.
 */
import { WebKeyboard } from './web-keyboard';

describe('WebKeyboard', () => {
  let keyboard: WebKeyboard;
  let input: HTMLInputElement;
  let button: HTMLButtonElement;

  beforeEach(() => {
    document.body.innerHTML = '<input type="text"><button>Bereken</button>';
    input = document.querySelector('input') as HTMLInputElement;
    button = document.querySelector('button') as HTMLButtonElement;
    keyboard = new WebKeyboard(document);
  });

  afterEach(() => vi.useRealTimers());

  it('hides the keyboard by letting the focused field go, once the next frame is painted', () => {
    vi.useFakeTimers();
    input.focus();
    keyboard.hide();
    // Focus must not have moved yet; the two clock steps below run the next frame and then the
    // timers still pending.
    expect(document.activeElement).toBe(input);
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    expect(document.activeElement).not.toBe(input);
  });

  it('leaves the keyboard up for a field focused before that', () => {
    vi.useFakeTimers();
    button.focus();
    // The button has focus at this call but the input has it when the callback runs, so nothing is
    // blurred.
    keyboard.hide();
    input.focus();
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    expect(document.activeElement).toBe(input);
  });

  it('reports a will-hide each time a text field loses focus, to every listener', () => {
    const heard: string[] = [];
    keyboard.onWillHide(() => heard.push('first'));
    keyboard.onWillHide(() => heard.push('second'));

    button.focus();
    button.blur();
    // A button is no text field, so its loss of focus is not reported.
    expect(heard).toEqual([]);

    input.focus();
    input.blur();
    expect(heard).toEqual(['first', 'second']);
  });
});
