import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from '../app.module';
import { screenItem } from '../pages/screens';

export function startApp(): Promise<unknown> {
  // The menu's and the reference card's modules, where the app mostly lands, load meanwhile. A
  // module that fails to arrive here is the navigation's to report and retry, once it needs it.
  import('../pages/menu/menu.module').catch(() => undefined);
  screenItem('main')
    .loadModule()
    .catch(() => undefined);
  return platformBrowser().bootstrapModule(AppModule);
}
