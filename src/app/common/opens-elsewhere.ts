/**
 * Whether a click on a link asks the browser to open it elsewhere, as a link's would: with a button
 * other than the main one, or with a key held for a new tab or window.
 */
export function opensElsewhere(click: MouseEvent): boolean {
  return click.button !== 0 || click.ctrlKey || click.metaKey || click.shiftKey || click.altKey;
}
