import { settings } from './settings';

describe('settings', () => {
  const adUnits = Object.entries(settings).filter(([name]) => name.startsWith('admobId'));

  it('names an ad unit of the one publisher for each of the 26 screens, no two alike', () => {
    expect(adUnits).toHaveLength(26);
    const publishers = new Set(adUnits.map(([, id]) => id.split('/')[0]));
    expect(publishers.size).toBe(1);
    expect(new Set(adUnits.map(([, id]) => id)).size).toBe(26);
    for (const [, id] of adUnits) {
      expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    }
  });

  it('names the AdMob application of the same publisher', () => {
    expect(settings.admobAppId).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
    expect(settings.admobAppId.split('~')[0]).toBe(settings.admobIdMain.split('/')[0]);
  });

  it('names the test device by 32 uppercase hexadecimal digits', () => {
    expect(settings.admobTestingDevice).toMatch(/^[0-9A-F]{32}$/);
  });
});
