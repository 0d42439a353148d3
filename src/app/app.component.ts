import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { trueInNextTask } from './scheduling/true-in-next-task';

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
  // once there, the outlet takes up the route the first navigation has activated meanwhile.
  protected readonly outletMade = trueInNextTask();
}
