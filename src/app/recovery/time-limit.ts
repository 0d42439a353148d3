import { LoadStalled } from './load-failure';

/** How long a part of the app may be on its way before it counts as not arriving. */
export const partTimeLimit = 8000;

/**
 * `loading`, or a LoadStalled failure once it has taken `limit` ms: a file that stalls then gets
 * the same notice and recovery as one that failed. Should it arrive later, the next try has it.
 */
export function withinTimeLimit<T>(loading: Promise<T>, limit = partTimeLimit): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LoadStalled()), limit);
  });
  return Promise.race([loading, stalled]).finally(() => clearTimeout(timer));
}
