/**
 * Scrolls `scroller` the least that shows `first` to `last` whole, where they are not; where they
 * do not both fit, `first` stays in view. Nothing moves when they show already. What shows is
 * what lies within the scroller and the visual viewport, above an on-screen keyboard.
 */
export function bringIntoView(scroller: HTMLElement, first: Element, last: Element = first): void {
  const window = scroller.ownerDocument.defaultView;
  const box = scroller.getBoundingClientRect();
  const visual = window?.visualViewport;
  const viewTop = Math.max(box.top, visual?.offsetTop ?? box.top);
  const viewBottom = Math.min(box.bottom, visual ? visual.offsetTop + visual.height : box.bottom);
  const top = first.getBoundingClientRect().top;
  const bottom = last.getBoundingClientRect().bottom;
  let by = 0;
  // Within a pixel counts as shown: layout puts edges on fractions of one.
  if (bottom > viewBottom + 1) {
    by = Math.min(bottom - viewBottom, top - viewTop);
  } else if (top < viewTop - 1) {
    by = top - viewTop;
  }
  // At once: what moves under a finger on its way could take a tap meant for something else.
  if (by !== 0) {
    scroller.scrollBy({ top: by, behavior: 'instant' });
  }
}
