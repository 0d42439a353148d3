import { InjectionToken } from '@angular/core';

/** What the shared screen code needs of the app's screen table, by a screen's path. */
export interface ScreenDirectory {
  /** The toolbar title, as the screen's menu row reads. */
  title(path: string): string;
  /** The ad unit the screen requests its banner with. */
  adId(path: string): string;
}

/**
 * The screen table, as the shared screen code reads it: the screens are built on that code, so
 * the app hands the table to it rather than the code reaching for the screens.
 */
export const SCREEN_DIRECTORY = new InjectionToken<ScreenDirectory>('ScreenDirectory');
