/**
 * Build settings: the AdMob application and the ad unit of every screen, the one test device and the
 * live-stream player. `npm run cap:sync` writes the application id into the native projects.
 */
const publisher = 'ca-app-pub-7318426951053842';

export const settings = {
  admobAppId: `${publisher}~4718305962`,
  admobIdMain: `${publisher}/5830417200`,
  admobIdWork: `${publisher}/5830417237`,
  admobIdMoveobject: `${publisher}/5830417274`,
  admobIdCirckelmovement: `${publisher}/5830417311`,
  admobIdDistance: `${publisher}/5830417348`,
  admobIdSpeed: `${publisher}/5830417385`,
  admobIdKinenergy: `${publisher}/5830417422`,
  admobIdMoment: `${publisher}/5830417459`,
  admobIdTime: `${publisher}/5830417496`,
  admobIdAcceleration: `${publisher}/5830417533`,
  admobIdGravityenergy: `${publisher}/5830417570`,
  admobIdGravityforce: `${publisher}/5830417607`,
  admobIdElecktricityenergy: `${publisher}/5830417644`,
  admobIdLorentzforcewire: `${publisher}/5830417681`,
  admobIdLorentzparticle: `${publisher}/5830417718`,
  admobIdRendementenergy: `${publisher}/5830417755`,
  admobIdCurrentstrenght: `${publisher}/5830417792`,
  admobIdPower: `${publisher}/5830417829`,
  admobIdLawohm: `${publisher}/5830417866`,
  admobIdLensstrenght: `${publisher}/5830417903`,
  admobIdLenslaw: `${publisher}/5830417940`,
  admobIdMass: `${publisher}/5830417977`,
  admobIdFrequency: `${publisher}/5830418014`,
  admobIdWavespeed: `${publisher}/5830418051`,
  admobIdDensity: `${publisher}/5830418088`,
  admobIdPressure: `${publisher}/5830418125`,
  admobTestingDevice: '3F6A2C91D84E07B5A1C9E3D26F80B4A7',
  liveStreamPlayer: 'https://player.twitch.tv/',
  liveStreamChannel: 'nasa',
};
