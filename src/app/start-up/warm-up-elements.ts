import { outOfSight } from '../scheduling/out-of-sight';
import { whenIdle } from '../scheduling/when-idle';

type IonicElement = HTMLElement & { componentOnReady?(): Promise<unknown> };

/**
 * Sets each of these Ionic elements up once, out of sight, one idle moment at a time, so that
 * their code has run and their styles are read before a screen needs them and none of them adds
 * to the task that first makes one.
 */
export async function warmUpElements(document: Document, names: readonly string[]): Promise<void> {
  const shelf = outOfSight(document);
  for (const name of names) {
    await whenIdle();
    const element = document.createElement(name) as IonicElement;
    shelf.append(element);
    await element.componentOnReady?.();
  }
  shelf.remove();
}
