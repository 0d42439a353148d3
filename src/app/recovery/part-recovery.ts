import { importedFile } from './imported-file';
import { failedFile, LoadStalled } from './load-failure';
import { ShellRecovery, shellRecovery } from './shell';

/** How often a part that did not arrive is asked for again, and how long the notice stays. */
const askEvery = 2000;
const noticeShownFor = 5000;

// Files that answered again after failing: failing once more, the engine keeps them failed.
const answeredAgain = new Set<string>();

/** A part arrived: a file that fails from now on is a new fault, worth asking for again. */
export function partArrived(): void {
  answeredAgain.clear();
}

/**
 * Resolves once the part that failed with `failure` is worth fetching again in place: its file
 * answers again, or, for a part that stalled or an app without its first picture's script, the
 * network may be back. Where only a fresh page can fetch it (a version deployed meanwhile, an
 * engine that keeps a failed file failed for the page's life or names none), hands `url` to the
 * first picture's fresh page instead and never resolves. `load` is the part's loader, which tells
 * its file where the engine does not.
 */
export async function untilWorthRetrying(
  failure: unknown,
  url: string,
  window: Window,
  load?: () => unknown,
): Promise<void> {
  const shell = shellRecovery(window);
  shell?.notice(noticeShownFor);
  const file =
    failedFile(failure) ??
    (failure instanceof LoadStalled || load === undefined
      ? undefined
      : importedFile(load, window.document.baseURI));
  if (shell === undefined) {
    return pause(window);
  }
  const stalled = failure instanceof LoadStalled;
  if ((file === undefined && !stalled) || (file !== undefined && answeredAgain.has(file))) {
    return freshPage(shell, url, file);
  }
  for (;;) {
    await pause(window);
    if (!window.navigator.onLine) {
      continue;
    }
    if (file === undefined) {
      return;
    }
    const answer = await shell.answer(file);
    if (answer === 'gone') {
      return freshPage(shell, url, file);
    }
    if (answer === 'ok') {
      answeredAgain.add(file);
      return;
    }
  }
}

function freshPage(shell: ShellRecovery, url: string, file: string | undefined): Promise<never> {
  shell.openFresh(url, file);
  return new Promise<never>(() => undefined);
}

/** Waits a while, or less when the browser says it is online again. */
function pause(window: Window): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.clearTimeout(timer);
      window.removeEventListener('online', done);
      resolve();
    };
    const timer = window.setTimeout(done, askEvery);
    window.addEventListener('online', done);
  });
}
