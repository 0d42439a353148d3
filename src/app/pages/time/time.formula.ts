/*
 * Describes the time calculation as a formula sheet, with rearrangements for distance and average
 * speed. Unlike a free pairing of units, only matching pairs give a number: the distance unit has
 * to fit the one inside the speed unit. The three arrangements share one set of rows, differing in
 * label and unit text, so they accept and refuse the same pairs.
 */
import { DistanceUnit, VelocityUnit } from '../../common/enums';
import { quantity, unitChoice, unitFollowing, unitOf } from '../../common/fields/field';
import { Answer, arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';
import {
  kilometer,
  kilometerPerHour,
  meter,
  meterPerSecond,
} from '../../common/fields/unit-choices';

const distanceunit = unitChoice('distanceunit', 'Eenheid (s)', [kilometer, meter], true);
const speedavgunit = unitChoice(
  'speedavgunit',
  'Eenheid (v)',
  [kilometerPerHour, meterPerSecond],
  true,
);
const distance = quantity('distance', 's', 'afstand', 'Afstand (s)', unitOf(distanceunit));
const speedavg = quantity(
  'speedavg',
  'v',
  'gemiddelde snelheid',
  'Gemiddelde snelheid (v)',
  unitOf(speedavgunit),
);
// The time is read in the time unit of the speed's unit.
const time = quantity(
  'time',
  't',
  'tijd',
  'Tijd (t)',
  unitFollowing('speedavgunit', {
    [VelocityUnit.kilometereach]: 'h',
    [VelocityUnit.metereach]: 's',
  }),
);

/** km/h goes with km and m/s with m; the two other pairs ask for the distance unit that fits. */
function unitPairs(
  label: string,
  inKilometers: string,
  inMeters: string,
): Answer<'speedavgunit' | 'distanceunit'> {
  // Each row lists the speed unit first and the distance unit second, as the units line does;
  // swapping them in one place would break the match. For 150 km at 100 km/h the first row writes
  // 1.5 with " h", while metres with km/h give the message and no number.
  return {
    units: ['speedavgunit', 'distanceunit'],
    rows: [
      { units: [VelocityUnit.kilometereach, DistanceUnit.kilometer], label, unit: inKilometers },
      {
        units: [VelocityUnit.kilometereach, DistanceUnit.meter],
        message: 'De afstand moet in kilometers zijn',
      },
      { units: [VelocityUnit.metereach, DistanceUnit.meter], label, unit: inMeters },
      {
        units: [VelocityUnit.metereach, DistanceUnit.kilometer],
        message: 'De afstand moet in meters zijn',
      },
    ],
  };
}

export const timeFormula = formulaSheet({
  formula: ['t = ^{s}⁄_{v}'],
  own: arrangement({
    of: time,
    answer: unitPairs('Tijd: ', ' h', ' s'),
    knowns: [distance, speedavg, distanceunit, speedavgunit],
    // No conversion is needed, since a pair that gets an answer already agrees: km divided by km/h
    // is hours, and m divided by m/s is seconds.
    formula: (q) => `${q.distance} / ${q.speedavg}`,
    solve: (v) => v.distance / v.speedavg,
  }),
  others: [
    arrangement({
      of: distance,
      answer: unitPairs('Afstand: ', ' km', ' m'),
      knowns: [speedavg, time, distanceunit, speedavgunit],
      // The time counts in hours with km/h and in seconds with m/s, so the product comes out in
      // the matching distance unit.
      formula: (q) => `${q.speedavg} · ${q.time}`,
      solve: (v) => v.speedavg * v.time,
    }),
    arrangement({
      of: speedavg,
      answer: unitPairs('Gemiddelde snelheid: ', ' km/h', ' m/s'),
      knowns: [distance, time, distanceunit, speedavgunit],
      formula: (q) => `${q.distance} / ${q.time}`,
      solve: (v) => v.distance / v.time,
    }),
  ],
  searchWords: ['tijdsduur', 'reistijd'],
});
