import { Injectable } from '@angular/core';
import { AdMob } from '@capacitor-community/admob';

import type { AdvertisingClient, AdvertisingOptions, BannerRequest } from './advertising-client';

/** AdMob through its Capacitor plugin, which falls back to a do-nothing web version in a browser. */
@Injectable()
export class AdmobClient implements AdvertisingClient {
  async initialize({
    requestTrackingAuthorization,
    ...options
  }: AdvertisingOptions): Promise<void> {
    // The plugin asks for tracking consent in a call of its own, before initialising.
    if (requestTrackingAuthorization) {
      await AdMob.requestTrackingAuthorization();
    }
    await AdMob.initialize(options);
  }

  showBanner(request: BannerRequest): Promise<void> {
    return AdMob.showBanner(request);
  }
}
