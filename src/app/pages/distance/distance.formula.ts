/*
 * Describes s = v · t as a sheet solvable for distance, average speed or time, with a selectable
 * unit for speed and for time. The numbers are never converted: the distance takes its unit from
 * the speed's selector, and the answer table shared by the three arrangements gives a unit only
 * for pairs that fit, and a message for the others.
 */
import { TimeUnit, VelocityUnit } from '../../common/enums';
import { quantity, unitChoice, unitFollowing, unitOf } from '../../common/fields/field';
import { Answer, arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';
import { hours, kilometerPerHour, meterPerSecond, seconds } from '../../common/fields/unit-choices';

/**
 * The key is repeated as a string in the distance's unit and in unitPairs, so all of them have to
 * change together.
 */
const speedavgunit = unitChoice(
  'speedavgunit',
  'Eenheid (v)',
  [kilometerPerHour, meterPerSecond],
  false,
);
const timeunit = unitChoice('timeunit', 'Eenheid (t)', [hours, seconds], false);
// The distance is read in the length unit of the speed's unit.
const distance = quantity(
  'distance',
  's',
  'afstand',
  'Afstand (s)',
  unitFollowing('speedavgunit', {
    [VelocityUnit.kilometereach]: 'km',
    [VelocityUnit.metereach]: 'm',
  }),
);
const speedavg = quantity(
  'speedavg',
  'v',
  'gemiddelde snelheid',
  'Gemiddelde snelheid (v)',
  unitOf(speedavgunit),
);
const time = quantity('time', 't', 'tijd', 'Tijd (t)', unitOf(timeunit));

/** km/h goes with hours and m/s with seconds; the two other pairs ask for the time unit that fits. */
function unitPairs(
  label: string,
  inKilometers: string,
  inMeters: string,
): Answer<'speedavgunit' | 'timeunit'> {
  // The units in each row stand in the order of the list above them, speed first. The four rows
  // cover every pair of the two selectors; a row with a message leads workedOut to return a
  // problem instead of a worked answer.
  return {
    units: ['speedavgunit', 'timeunit'],
    rows: [
      { units: [VelocityUnit.kilometereach, TimeUnit.hours], label, unit: inKilometers },
      {
        units: [VelocityUnit.kilometereach, TimeUnit.seconds],
        message: 'De tijdseenheid moet in uren zijn',
      },
      { units: [VelocityUnit.metereach, TimeUnit.seconds], label, unit: inMeters },
      {
        units: [VelocityUnit.metereach, TimeUnit.hours],
        message: 'De tijdseenheid moet in secondes zijn',
      },
    ],
  };
}

export const distanceFormula = formulaSheet({
  formula: ['s = v · t'],
  own: arrangement({
    of: distance,
    answer: unitPairs('Afstand: ', ' km', ' m'),
    knowns: [speedavg, time, speedavgunit, timeunit],
    formula: (q) => `${q.speedavg} · ${q.time}`,
    // 50 km/h for 2 hours gives 100 km. With the time in seconds the same product would be wrong,
    // which is why that pair has a message.
    solve: (v) => v.speedavg * v.time,
  }),
  others: [
    arrangement({
      of: speedavg,
      answer: unitPairs('Gemiddelde snelheid: ', ' km/h', ' m/s'),
      knowns: [distance, time, speedavgunit, timeunit],
      formula: (q) => `${q.distance} / ${q.time}`,
      solve: (v) => v.distance / v.time,
    }),
    arrangement({
      of: time,
      answer: unitPairs('Tijd: ', ' h', ' s'),
      knowns: [distance, speedavg, speedavgunit, timeunit],
      // 100 km at 50 km/h gives 2, shown in hours.
      formula: (q) => `${q.distance} / ${q.speedavg}`,
      solve: (v) => v.distance / v.speedavg,
    }),
  ],
  searchWords: ['eenparige rechtlijnige beweging', 'afgelegde weg', 'verplaatsing'],
});
