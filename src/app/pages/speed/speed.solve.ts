import { DistanceUnit, TimeUnit } from '../../common/enums';
import { Chosen, known, unitChoice, unitFollowing, unknown } from '../../common/solve/solve-table';
import { hours, kilometer, meter, seconds } from '../../common/unit-choices';
import type { ScreenSolveTable } from '../screen-solve-table';

// The screen's own two selectors; every pair fits, the speed in the distance unit per time unit.
const distanceunit = unitChoice('distanceunit', 'Eenheid (s)', [kilometer, meter], true);
const timeunit = unitChoice('timeunit', 'Eenheid (t)', [seconds, hours], true);
const distanceUnits = { [DistanceUnit.kilometer]: 'km', [DistanceUnit.meter]: 'm' };
const timeUnits = { [TimeUnit.hours]: 'h', [TimeUnit.seconds]: 's' };
const distanceIn = unitFollowing('distanceunit', distanceUnits);
const timeIn = unitFollowing('timeunit', timeUnits);
const speedIn = (chosen: Chosen) => {
  const [length, time] = [distanceIn, timeIn].map((unit) => unit(chosen));
  return length && time ? `${length}/${time}` : '';
};

const distance = known('distance', 's', 'Afstand (s)', distanceIn);
const time = known('time', 't', 'Tijd (t)', timeIn);
const speed = known('speed', 'v', 'Gemiddelde snelheid (v)', speedIn);

/** The rows of every unit pair, each giving its answer in the unit `unitOf` names for it. */
function everyPair(label: string, unitOf: (distance: string, time: string) => string) {
  return [
    [DistanceUnit.kilometer, TimeUnit.hours],
    [DistanceUnit.kilometer, TimeUnit.seconds],
    [DistanceUnit.meter, TimeUnit.seconds],
    [DistanceUnit.meter, TimeUnit.hours],
  ].map(([length, span]) => ({
    units: [length, span] as const,
    label,
    unit: ` ${unitOf(distanceUnits[length as DistanceUnit], timeUnits[span as TimeUnit])}`,
  }));
}

export const speedSolve: ScreenSolveTable = {
  path: 'speed',
  unknowns: [
    unknown({
      key: 'distance',
      symbol: 's',
      name: 'afstand',
      answer: {
        units: ['distanceunit', 'timeunit'],
        rows: everyPair('Afstand: ', (length) => length),
      },
      knowns: [speed, time, distanceunit, timeunit],
      formula: (q) => `${q.speed} · ${q.time}`,
      solve: (v) => v.speed * v.time,
    }),
    unknown({
      key: 'time',
      symbol: 't',
      name: 'tijd',
      answer: {
        units: ['distanceunit', 'timeunit'],
        rows: everyPair('Tijd: ', (_length, span) => span),
      },
      knowns: [distance, speed, distanceunit, timeunit],
      formula: (q) => `${q.distance} / ${q.speed}`,
      solve: (v) => v.distance / v.speed,
    }),
  ],
};
