import { nextTask } from './app/next-task';

// The app shell in index.html is the first picture. The app's code is fetched and run once that
// has been painted, so that it neither holds the picture up nor competes with it for the network;
// loading it and starting it are tasks of their own.
const painted = new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

painted
  .then(() => import('./app/start-app'))
  .then(async ({ startApp }) => {
    await nextTask();
    return startApp();
  })
  .catch((error: unknown) => console.error(error));
