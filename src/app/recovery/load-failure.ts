// How the engines word a script of the app that could not be fetched: Chromium, Firefox, WebKit.
const loadFailure =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/;

/** A part of the app that was on its way too long: it counts as not arriving. */
export class LoadStalled extends Error {
  constructor() {
    super('A part of the app did not arrive in time');
  }
}

/** Whether `error` is a lazily imported file of the app that did not arrive. */
export function isLoadFailure(error: unknown): boolean {
  return (
    error instanceof LoadStalled || (error instanceof Error && loadFailure.test(error.message))
  );
}

/** The address of the file that did not arrive, where the engine names it. */
export function failedFile(error: unknown): string | undefined {
  return error instanceof Error ? /(https?|capacitor):\/\/\S+/.exec(error.message)?.[0] : undefined;
}
