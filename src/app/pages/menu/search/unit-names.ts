/** The Dutch name of each unit symbol the screens read or answer in, as pupils search for it. */
export const unitNames: Readonly<Record<string, string>> = {
  A: 'ampère',
  C: 'coulomb',
  dpt: 'dioptrie',
  h: 'uur',
  Hz: 'hertz',
  J: 'joule',
  kg: 'kilogram',
  km: 'kilometer',
  m: 'meter',
  N: 'newton',
  Nm: 'newtonmeter',
  Pa: 'pascal',
  s: 'seconde',
  T: 'tesla',
  V: 'volt',
  W: 'watt',
  Ω: 'ohm',
  '%': 'procent',
};

/** The unit symbols a unit is written with: "kg/m^{3}" has kg and m, "· 10^{8} m/s" m and s. */
export function unitSymbols(unit: string): string[] {
  return unit
    .replace(/\^\{[^}]*\}/g, '')
    .split(/[^\p{L}%]+/u)
    .filter((symbol) => symbol !== '');
}
