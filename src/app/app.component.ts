import { afterNextRender, ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { nextTask } from './next-task';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-app>
      @if (outletMade()) {
        <ion-router-outlet />
      }
    </ion-app>
  `,
})
export class AppComponent {
  // Made in a task of its own after ion-app, as each alone is already a long one on a slow phone;
  // the first navigation waits for it.
  protected readonly outletMade = signal(false);

  constructor() {
    afterNextRender(() => void nextTask().then(() => this.outletMade.set(true)));
  }
}
