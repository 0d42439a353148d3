/*
 * Holds the options the selectors offer, each pairing a value with its Dutch text. The unit
 * options take their values from the enums; in the planet list only Earth does, and the other
 * eight write their g out. A planet's g stands both in its value and at the start of its text, so
 * the two have to be changed together.
 */
import { Choice } from './calculator/calculator-screen';
import { DistanceUnit, PlanetUnit, TimeUnit, VelocityUnit } from './enums';

export const kilometerPerHour: Choice = {
  value: VelocityUnit.kilometereach,
  text: 'kilometer per uur (km/h)',
};
export const meterPerSecond: Choice = {
  value: VelocityUnit.metereach,
  text: 'meter per seconde (m/s)',
};
export const hours: Choice = { value: TimeUnit.hours, text: 'uren (h)' };
export const seconds: Choice = { value: TimeUnit.seconds, text: 'seconde (s)' };
export const kilometer: Choice = { value: DistanceUnit.kilometer, text: 'kilometer (km)' };
export const meter: Choice = { value: DistanceUnit.meter, text: 'meter (m)' };

/** g in m/s² on each planet, by its Dutch name; the values stay texts as written ("8.60", "11"). */
export const planets: readonly Choice[] = [
  { value: PlanetUnit.earth, text: '9.81 (Aarde)' },
  { value: '22.88', text: '22.88 (Jupiter)' },
  { value: '3.72', text: '3.72 (Mars)' },
  { value: '3.78', text: '3.78 (Mercurius)' },
  { value: '11', text: '11 (Neptunus)' },
  { value: '0.4', text: '0.4 (Pluto)' },
  { value: '9.05', text: '9.05 (Saturnus)' },
  { value: '7.77', text: '7.77 (Uranus)' },
  { value: '8.60', text: '8.60 (Venus)' },
];
