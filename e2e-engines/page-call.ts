import { locate, Target } from './target';

// A function cannot be handed to a page as a value: drivers that take a script as text get it
// with `locate` and the arguments written out in the call.

/** The text of a call of `script` with the page's `locate`, then `args`. */
export function callText(script: unknown, ...args: unknown[]): string {
  const written = [String(locate), ...args.map((arg) => JSON.stringify(arg))];
  return `(${String(script)})(${written.join(', ')})`;
}

/** The text of a call of `script` with the element of `target`, null while there is none. */
export function callOnText(target: Target, script: unknown): string {
  return `(${String(script)})((${String(locate)})(${JSON.stringify(target)}))`;
}
