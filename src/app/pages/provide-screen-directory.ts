import { Provider } from '@angular/core';

import { SCREEN_DIRECTORY, ScreenDirectory } from '../common/screen-directory';
import { admobIdOf, ScreenPath, screenItem, screens } from './screens';

function pathOf(path: string): ScreenPath {
  const item = screens.find((screen) => screen.path === path);
  if (item === undefined) {
    throw new Error(`No screen at ${path}`);
  }
  return item.path;
}

const directory: ScreenDirectory = {
  title: (path) => screenItem(pathOf(path)).title,
  adId: (path) => admobIdOf(pathOf(path)),
};

/** Hands the screen table to the shared screen code. */
export function provideScreenDirectory(): Provider {
  return { provide: SCREEN_DIRECTORY, useValue: directory };
}
