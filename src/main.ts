import { APP_SHELL_ID, APP_SHELL_SHOWN } from './app/app-shell/app-shell-names';
import { afterNextPaint } from './app/scheduling/after-next-paint';
import { nextTask } from './app/scheduling/next-task';
import { failedFile, isLoadFailure } from './app/recovery/load-failure';
import { shellRecovery } from './app/recovery/shell';

// The app shell in index.html is the first picture, where it pictures the screen the app lands on
// (public/app-shell.js); elsewhere it was never shown and goes at once.
if (!document.documentElement.classList.contains(APP_SHELL_SHOWN)) {
  document.getElementById(APP_SHELL_ID)?.remove();
}

// The app's code is fetched and run once the first picture has been painted, so that it neither
// holds the picture up nor competes with it for the network; loading it and starting it are
// tasks of their own. Should its code not arrive, the first picture says so and starts it afresh
// once it can.
const painted = new Promise<void>((resolve) => afterNextPaint(resolve));
painted
  .then(() => import('./app/start-up/start-app'))
  .then(async ({ startApp }) => {
    await nextTask();
    await startApp();
    shellRecovery(window)?.started();
  })
  .catch((error: unknown) => {
    console.error(error);
    if (isLoadFailure(error)) {
      shellRecovery(window)?.startFailed(failedFile(error));
    }
  });
