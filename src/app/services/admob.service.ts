import { inject, Injectable } from '@angular/core';
import { BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { Platform } from '@ionic/angular/platform';

import { settings } from '../../environments/settings';
import {
  AdvertisingClient,
  AdvertisingOptions,
  BannerRequest,
} from '../platform/advertising-client';
import { DebugLog } from '../platform/debug-log';
import { afterNextPaint } from '../scheduling/after-next-paint';

/** Puts a screen's banner at the bottom of the display; never keeps the screen waiting. */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  private readonly platform = inject(Platform);
  private readonly client = inject(AdvertisingClient);
  private readonly log = inject(DebugLog);

  // Asked once the frame that shows the screen is painted: the asking itself takes a while.
  bannerAd(admobId: string): void {
    afterNextPaint(() => void this.showBanner(admobId));
  }

  private async showBanner(admobId: string): Promise<void> {
    const request: BannerRequest = {
      adId: admobId,
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
      isTesting: false,
    };
    await this.platform.ready();
    try {
      await this.client.initialize(initialisation());
    } catch (error) {
      this.log.error('Could not init Admob', error);
    }
    try {
      await this.client.showBanner(request);
    } catch (error) {
      this.log.error('Could not init Admob banner', error);
    }
  }
}

function initialisation(): AdvertisingOptions {
  return {
    requestTrackingAuthorization: true,
    testingDevices: [settings.admobTestingDevice],
    initializeForTesting: true,
  };
}
