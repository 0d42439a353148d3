import { APP_SHELL_ID } from './app/start-up/app-shell-id';
import { nextTask } from './app/start-up/next-task';
import { openAsFreshPageWhenReachable } from './app/recovery/fresh-page';
import { failedFile, isLoadFailure } from './app/recovery/load-failure';

// The app shell in index.html is the first picture, where it pictures the screen the app lands on
// (public/app-shell.js); elsewhere it was never shown and goes at once.
if (!document.documentElement.classList.contains('app-shell-shown')) {
  document.getElementById(APP_SHELL_ID)?.remove();
}

// The app's code is fetched and run once the first picture has been painted, so that it neither
// holds the picture up nor competes with it for the network; loading it and starting it are
// tasks of their own.
const painted = new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

painted
  .then(() => import('./app/start-up/start-app'))
  .then(async ({ startApp }) => {
    await nextTask();
    return startApp();
  })
  .catch((error: unknown) => {
    console.error(error);
    // The first picture stays; the app starts once its code can be fetched.
    if (isLoadFailure(error)) {
      openAsFreshPageWhenReachable(location.href, failedFile(error), window);
    }
  });
