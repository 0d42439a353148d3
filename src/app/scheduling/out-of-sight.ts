/** A hidden, inert place in the page, where things are made that no one is to see or reach. */
export function outOfSight(document: Document): HTMLElement {
  const shelf = document.createElement('div');
  shelf.hidden = true;
  shelf.inert = true;
  document.body.append(shelf);
  return shelf;
}
