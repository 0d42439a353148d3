import { DistanceUnit, VelocityUnit } from '../../common/enums';
import { known, unitChoice, unitFollowing, unknown } from '../../common/solve/solve-table';
import { kilometer, kilometerPerHour, meter, meterPerSecond } from '../../common/unit-choices';
import type { ScreenSolveTable } from '../screen-solve-table';

// The screen's own two selectors; the time is read in the time unit of the speed's unit.
const distanceunit = unitChoice('distanceunit', 'Eenheid (s)', [kilometer, meter], true);
const speedavgunit = unitChoice(
  'speedavgunit',
  'Eenheid (v)',
  [kilometerPerHour, meterPerSecond],
  true,
);
const distance = known(
  'distance',
  's',
  'Afstand (s)',
  unitFollowing('distanceunit', { [DistanceUnit.kilometer]: 'km', [DistanceUnit.meter]: 'm' }),
);
const speedavg = known(
  'speedavg',
  'v',
  'Gemiddelde snelheid (v)',
  unitFollowing('speedavgunit', {
    [VelocityUnit.kilometereach]: 'km/h',
    [VelocityUnit.metereach]: 'm/s',
  }),
);
const time = known(
  'time',
  't',
  'Tijd (t)',
  unitFollowing('speedavgunit', {
    [VelocityUnit.kilometereach]: 'h',
    [VelocityUnit.metereach]: 's',
  }),
);

const wantsKilometers = 'De afstand moet in kilometers zijn';
const wantsMeters = 'De afstand moet in meters zijn';

/** The screen's unit pairs, with the answer's label and its unit where the pair fits. */
function pairs(label: string, kilometerUnit: string, meterUnit: string) {
  return [
    { units: [VelocityUnit.kilometereach, DistanceUnit.kilometer], label, unit: kilometerUnit },
    { units: [VelocityUnit.kilometereach, DistanceUnit.meter], message: wantsKilometers },
    { units: [VelocityUnit.metereach, DistanceUnit.meter], label, unit: meterUnit },
    { units: [VelocityUnit.metereach, DistanceUnit.kilometer], message: wantsMeters },
  ] as const;
}

export const timeSolve: ScreenSolveTable = {
  path: 'time',
  unknowns: [
    unknown({
      key: 'distance',
      symbol: 's',
      name: 'afstand',
      answer: { units: ['speedavgunit', 'distanceunit'], rows: pairs('Afstand: ', ' km', ' m') },
      knowns: [speedavg, time, distanceunit, speedavgunit],
      formula: (q) => `${q.speedavg} · ${q.time}`,
      solve: (v) => v.speedavg * v.time,
    }),
    unknown({
      key: 'speedavg',
      symbol: 'v',
      name: 'gemiddelde snelheid',
      answer: {
        units: ['speedavgunit', 'distanceunit'],
        rows: pairs('Gemiddelde snelheid: ', ' km/h', ' m/s'),
      },
      knowns: [distance, time, distanceunit, speedavgunit],
      formula: (q) => `${q.distance} / ${q.time}`,
      solve: (v) => v.distance / v.time,
    }),
  ],
};
