/**
 * Resolves once the browser is idle, with how long it expects to stay idle (none where it cannot
 * tell, after a while).
 */
export function whenIdle(): Promise<IdleDeadline | undefined> {
  return new Promise((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(resolve)
      : setTimeout(() => resolve(undefined), 50),
  );
}
