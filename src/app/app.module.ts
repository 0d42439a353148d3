import {
  APP_BOOTSTRAP_LISTENER,
  inject,
  NgModule,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideArrivals } from './navigation-failure';
import { provideIonic } from './ionic-providers';
import { provideScreenDirectory } from './pages/provide-screen-directory';
import { provideOfflineCache } from './platform/offline-cache';
import { nextTask } from './scheduling/next-task';
import { screensPreloaded } from './start-up/screens-preloaded';

@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic(),
    // The app starts in steps, each a task of its own: its services, its first components, its
    // first navigation.
    provideAppInitializer(nextTask),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => void nextTask().then(() => router.initialNavigation());
      },
    },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideOfflineCache(screensPreloaded),
    provideScreenDirectory(),
    provideArrivals(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
