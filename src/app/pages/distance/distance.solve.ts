import { TimeUnit, VelocityUnit } from '../../common/enums';
import { known, unitChoice, unitFollowing, unknown } from '../../common/solve/solve-table';
import { hours, kilometerPerHour, meterPerSecond, seconds } from '../../common/unit-choices';
import type { ScreenSolveTable } from '../screen-solve-table';

// The screen's own two selectors; the distance is read in the length unit of the speed's unit.
const speedavgunit = unitChoice(
  'speedavgunit',
  'Eenheid (v)',
  [kilometerPerHour, meterPerSecond],
  false,
);
const timeunit = unitChoice('timeunit', 'Eenheid (t)', [hours, seconds], false);
const distance = known(
  'distance',
  's',
  'Afstand (s)',
  unitFollowing('speedavgunit', {
    [VelocityUnit.kilometereach]: 'km',
    [VelocityUnit.metereach]: 'm',
  }),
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
  unitFollowing('timeunit', { [TimeUnit.hours]: 'h', [TimeUnit.seconds]: 's' }),
);

const wantsHours = 'De tijdseenheid moet in uren zijn';
const wantsSeconds = 'De tijdseenheid moet in secondes zijn';

export const distanceSolve: ScreenSolveTable = {
  path: 'distance',
  unknowns: [
    unknown({
      key: 'speedavg',
      symbol: 'v',
      name: 'gemiddelde snelheid',
      answer: {
        units: ['speedavgunit', 'timeunit'],
        rows: [
          {
            units: [VelocityUnit.kilometereach, TimeUnit.hours],
            label: 'Gemiddelde snelheid: ',
            unit: ' km/h',
          },
          { units: [VelocityUnit.kilometereach, TimeUnit.seconds], message: wantsHours },
          {
            units: [VelocityUnit.metereach, TimeUnit.seconds],
            label: 'Gemiddelde snelheid: ',
            unit: ' m/s',
          },
          { units: [VelocityUnit.metereach, TimeUnit.hours], message: wantsSeconds },
        ],
      },
      knowns: [distance, time, speedavgunit, timeunit],
      formula: (q) => `${q.distance} / ${q.time}`,
      solve: (v) => v.distance / v.time,
    }),
    unknown({
      key: 'time',
      symbol: 't',
      name: 'tijd',
      answer: {
        units: ['speedavgunit', 'timeunit'],
        rows: [
          { units: [VelocityUnit.kilometereach, TimeUnit.hours], label: 'Tijd: ', unit: ' h' },
          { units: [VelocityUnit.kilometereach, TimeUnit.seconds], message: wantsHours },
          { units: [VelocityUnit.metereach, TimeUnit.seconds], label: 'Tijd: ', unit: ' s' },
          { units: [VelocityUnit.metereach, TimeUnit.hours], message: wantsSeconds },
        ],
      },
      knowns: [distance, speedavg, speedavgunit, timeunit],
      formula: (q) => `${q.distance} / ${q.speedavg}`,
      solve: (v) => v.distance / v.speedavg,
    }),
  ],
};
