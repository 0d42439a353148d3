import { bringIntoView } from '../../common/bring-into-view';

type IonicElement = HTMLElement & { componentOnReady?(): Promise<unknown> };

/**
 * Scrolls the drawer so that the rows just unfolded below `group` show, keeping the group's own
 * row in view where not all of them fit. Measured once Ionic has drawn the last of them.
 */
export async function unfoldedIntoView(group: HTMLElement): Promise<void> {
  let last: Element = group;
  while (last.nextElementSibling?.querySelector(':scope > ion-item.child')) {
    last = last.nextElementSibling;
  }
  const content = group.closest<HTMLIonContentElement>('ion-content');
  if (last === group || content === null) {
    return;
  }
  await (last.firstElementChild as IonicElement | null)?.componentOnReady?.();
  bringIntoView(await content.getScrollElement(), group, last);
}
