import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app.module';

export function startApp(): Promise<unknown> {
  return platformBrowser().bootstrapModule(AppModule);
}
