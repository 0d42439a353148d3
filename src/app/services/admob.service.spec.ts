import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { settings } from '../../environments/settings';
import {
  AdvertisingClient,
  AdvertisingOptions,
  BannerRequest,
} from '../platform/advertising-client';
import { DebugLog } from '../platform/debug-log';
import { AdmobService } from './admob.service';

describe('AdmobService', () => {
  let steps: string[];
  let ready: () => void;
  let initFails: boolean;
  let showFails: boolean;
  let client: { options: AdvertisingOptions[]; requests: BannerRequest[] };
  let service: AdmobService;

  // A paint, then a task: the banner is asked for once the screen's frame is painted.
  const settle = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve))));

  beforeEach(() => {
    steps = [];
    initFails = false;
    showFails = false;
    client = { options: [], requests: [] };
    const readySignal = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => readySignal } },
        {
          provide: AdvertisingClient,
          useValue: {
            initialize: (options: AdvertisingOptions) => {
              steps.push('initialize');
              client.options.push(options);
              return initFails ? Promise.reject(new Error('no network')) : Promise.resolve();
            },
            showBanner: (request: BannerRequest) => {
              steps.push(`show ${request.adId}`);
              client.requests.push(request);
              return showFails ? Promise.reject(new Error('no fill')) : Promise.resolve();
            },
          },
        },
        {
          provide: DebugLog,
          useValue: {
            line: (text: string) => steps.push(`log ${text}`),
            error: (text: string, error: unknown) => steps.push(`error ${text}: ${String(error)}`),
          },
        },
      ],
    });
    service = TestBed.inject(AdmobService);
  });

  it('waits for the platform, initialises for testing, then asks for an adaptive banner at the bottom', async () => {
    service.bannerAd(settings.admobIdLensstrenght);
    await settle();
    expect(steps).toEqual([]);

    ready();
    await settle();
    expect(steps).toEqual(['initialize', `show ${settings.admobIdLensstrenght}`]);
    expect(client.options).toEqual([
      {
        requestTrackingAuthorization: true,
        testingDevices: [settings.admobTestingDevice],
        initializeForTesting: true,
      },
    ]);
    expect(client.requests).toEqual([
      {
        adId: settings.admobIdLensstrenght,
        adSize: 'ADAPTIVE_BANNER',
        position: 'BOTTOM_CENTER',
        margin: 0,
        isTesting: false,
      },
    ]);
  });

  it('logs a failed initialisation and still asks for the banner', async () => {
    initFails = true;
    ready();
    service.bannerAd(settings.admobIdMain);
    await settle();
    expect(steps).toEqual([
      'initialize',
      'error Could not init Admob: Error: no network',
      `show ${settings.admobIdMain}`,
    ]);
  });

  it('logs a failed banner', async () => {
    showFails = true;
    ready();
    service.bannerAd(settings.admobIdMain);
    await settle();
    expect(steps).toEqual([
      'initialize',
      `show ${settings.admobIdMain}`,
      'error Could not init Admob banner: Error: no fill',
    ]);
  });

  it('initialises again and shows again for every screen created', async () => {
    ready();
    service.bannerAd(settings.admobIdWork);
    service.bannerAd(settings.admobIdWork);
    await settle();
    expect(steps.filter((step) => step === 'initialize')).toHaveLength(2);
    expect(client.requests.map((request) => request.adId)).toEqual([
      settings.admobIdWork,
      settings.admobIdWork,
    ]);
    expect(client.requests[0]).not.toBe(client.requests[1]);
  });
});
