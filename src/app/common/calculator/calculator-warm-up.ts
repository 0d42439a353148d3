import { whenIdle } from '../../when-idle';

// What a calculator is made of beyond the toolbar and content that every screen has.
const calculatorElements = ['ion-list', 'ion-item', 'ion-select', 'ion-select-option'];

type IonicElement = HTMLElement & { componentOnReady?(): Promise<unknown> };

/**
 * Makes the first tap on a calculator quicker: while the app is idle after its start, one idle
 * moment at a time, it sets each of Ionic's calculator elements up once, out of sight, so that
 * their code has run and their styles are read before a calculator needs them. (The screens'
 * modules load likewise, see idle-preloading.ts.)
 */
export async function warmUpCalculators(document: Document): Promise<void> {
  const shelf = document.createElement('div');
  shelf.hidden = true;
  shelf.inert = true;
  document.body.append(shelf);
  for (const name of calculatorElements) {
    await whenIdle();
    const element = document.createElement(name) as IonicElement;
    shelf.append(element);
    await element.componentOnReady?.();
  }
  shelf.remove();
}
