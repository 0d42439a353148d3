import { screens } from '../../pages/screens';

// What a calculator is made of beyond the toolbar and content that every screen has.
const calculatorElements = [
  'ion-list',
  'ion-item',
  'ion-input',
  'ion-select',
  'ion-select-option',
  'ion-button',
];

type IonicElement = HTMLElement & { componentOnReady?(): Promise<unknown> };

function idle(): Promise<void> {
  return new Promise((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve())
      : setTimeout(resolve, 50),
  );
}

/**
 * Makes the first tap on a calculator quick. While the app is idle after its start, one idle
 * moment at a time, it loads every screen's module and then sets each of Ionic's calculator
 * elements up once, out of sight, so that their code has run and their styles are read before a
 * calculator needs them.
 */
export async function warmUpCalculators(document: Document): Promise<void> {
  for (const screen of screens) {
    await idle();
    await screen.loadModule();
  }
  const shelf = document.createElement('div');
  shelf.hidden = true;
  shelf.inert = true;
  document.body.append(shelf);
  for (const name of calculatorElements) {
    await idle();
    const element = document.createElement(name) as IonicElement;
    element.setAttribute('aria-label', name);
    shelf.append(element);
    await element.componentOnReady?.();
  }
  shelf.remove();
}
