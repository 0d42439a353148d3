import { bringIntoView } from './bring-into-view';

/** An element laid out from `top` to `bottom`. */
function laidOut([top, bottom]: readonly [number, number]): HTMLElement {
  const element = document.createElement('div');
  element.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
  return element;
}

describe('bringIntoView', () => {
  // The scroller shows 100 to 500; what is shown, and by how much it scrolls.
  it.each([
    ['shown already', [200, 300], [300, 400], 0],
    ['shown to within a pixel', [100, 200], [400, 500.5], 0],
    ['below', [450, 500], [500, 600], 100],
    ['below, more than fits: its start kept in view', [300, 400], [700, 800], 200],
    ['above', [40, 90], [90, 140], -60],
  ] as const)('%s', (_case, first, last, by) => {
    const scroller = laidOut([100, 500]);
    const scrolled: number[] = [];
    scroller.scrollBy = ((options: ScrollToOptions) => scrolled.push(options.top ?? 0)) as never;
    bringIntoView(scroller, laidOut(first), laidOut(last));
    expect(scrolled).toEqual(by === 0 ? [] : [by]);
  });
});
