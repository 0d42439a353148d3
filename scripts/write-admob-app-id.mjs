// Writes the AdMob application id from the build settings into the native projects: as Capacitor's
// sync hook into the platform being synced, run by hand into both.
import { readFileSync, writeFileSync } from 'node:fs';

import { admobAppId, admobAppIdPlaces } from './admob-app-id.mjs';

const platform = process.env.CAPACITOR_PLATFORM_NAME;
const places = admobAppIdPlaces.filter((place) => !platform || place.platform === platform);

for (const { file, pattern } of places) {
  const text = readFileSync(file, 'utf8');
  if (!pattern.test(text)) {
    throw new Error(`${file} has no place for the AdMob application id`);
  }
  const written = text.replace(pattern, (_, before, _id, after) => before + admobAppId + after);
  if (written !== text) {
    writeFileSync(file, written);
  }
}
