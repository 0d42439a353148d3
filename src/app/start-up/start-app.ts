import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from '../app.module';
import { screenItem } from '../pages/screens';

export function startApp(): Promise<unknown> {
  // The menu's and the reference card's modules, where the app mostly lands, load meanwhile.
  void import('../pages/menu/menu.module');
  void screenItem('main').loadModule();
  return platformBrowser().bootstrapModule(AppModule);
}
