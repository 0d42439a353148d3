/**
 * What the first picture's script (public/app-shell.js) offers the app for recovering from files
 * that did not arrive. It lives there, as the app's own code may be what is missing.
 */
export interface ShellRecovery {
  /**
   * The network's own answer for `url`, past the service worker: 'ok' when the whole file came
   * with its own content type, 'gone' when the server has no such file, otherwise undefined.
   */
  answer(url: string): Promise<'ok' | 'gone' | undefined>;
  /**
   * Loads `url` as a fresh page once it, the files it starts with and `part` arrive; never over
   * typed values and once per address, where the notice offers a button instead.
   */
  openFresh(url: string, part?: string): void;
  /** Says that a screen could not be reached, for `shownFor` ms. */
  notice(shownFor?: number): void;
  /** The app reached a screen. */
  shown(): void;
  started(): void;
  /** The app could not start, as `part` did not arrive where the engine names it. */
  startFailed(part?: string): void;
}

/** The first picture's recovery, where its script arrived. */
export function shellRecovery(window: Window): ShellRecovery | undefined {
  return (window as Window & { tarveloRecovery?: ShellRecovery }).tarveloRecovery;
}
