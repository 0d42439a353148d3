import type { Choice } from './field';
import { DistanceUnit, PlanetUnit, TimeUnit, VelocityUnit } from '../enums';

/** A unit selector's option: the unit's name with its symbol in brackets. */
function unitChoice(value: string, name: string, unit: string): Choice {
  return { value, text: `${name} (${unit})`, unit };
}

export const kilometerPerHour = unitChoice(VelocityUnit.kilometereach, 'kilometer per uur', 'km/h');
export const meterPerSecond = unitChoice(VelocityUnit.metereach, 'meter per seconde', 'm/s');
export const hours = unitChoice(TimeUnit.hours, 'uren', 'h');
export const seconds = unitChoice(TimeUnit.seconds, 'seconde', 's');
export const kilometer = unitChoice(DistanceUnit.kilometer, 'kilometer', 'km');
export const meter = unitChoice(DistanceUnit.meter, 'meter', 'm');

/** The unit of g, in which every planet's value is given. */
export const gravityUnit = 'm/s^{2}';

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
