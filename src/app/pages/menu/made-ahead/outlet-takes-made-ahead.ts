import { ComponentRef, Type, ViewContainerRef } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { ionicHooks } from '../../../common/ionic-hooks';
import { ScreensMadeAhead } from './screens-made-ahead';

/**
 * Lets the outlet show a screen made ahead where one is ready, in place of making it: Ionic's
 * outlet makes each screen through its view container (ionic-hooks.ts), which then inserts the
 * ready one where the new one would have gone. Returns that container.
 */
export function outletTakesMadeAhead(
  outlet: IonRouterOutlet,
  madeAhead: ScreensMadeAhead,
): ViewContainerRef {
  const container: ViewContainerRef = outlet[ionicHooks.outletContainer];
  const make = container.createComponent.bind(container) as (
    page: Type<unknown>,
    options?: { index?: number },
  ) => ComponentRef<unknown>;
  const takeOrMake = (page: Type<unknown>, options?: { index?: number }) => {
    const ready = madeAhead.take(page);
    if (ready === undefined) {
      return make(page, options);
    }
    // One shown at once is in place already.
    if (container.indexOf(ready.hostView) === -1) {
      container.insert(ready.hostView, options?.index);
    }
    return ready;
  };
  container.createComponent = takeOrMake as ViewContainerRef['createComponent'];
  return container;
}
