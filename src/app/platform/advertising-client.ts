/*
 * Declares the advertising client that the app injects, with AdmobClient as its root
 * implementation.
 */
import { Injectable } from '@angular/core';
import type { BannerAdOptions } from '@capacitor-community/admob';

import { AdmobClient } from './admob-client';

export interface AdvertisingOptions {
  /**
   * Decides whether AdmobClient asks for consent first; it is taken out of the options before the
   * plugin is initialised.
   */
  requestTrackingAuthorization: boolean;
  testingDevices: string[];
  initializeForTesting: boolean;
}

export type BannerRequest = BannerAdOptions;

/** The mobile-advertising client: each request resolves or rejects. */
@Injectable({ providedIn: 'root', useClass: AdmobClient })
export abstract class AdvertisingClient {
  abstract initialize(options: AdvertisingOptions): Promise<void>;
  abstract showBanner(request: BannerRequest): Promise<void>;
}
