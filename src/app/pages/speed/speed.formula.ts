/*
 * Describes the speed calculation as one formula sheet: speed from distance and time, and the two
 * rearrangements for distance and for time. The quantities and unit selectors are declared once
 * and shared by the three arrangements. Numbers are never converted between units; the chosen pair
 * of units only decides which unit is written behind the answer.
 */
import { DistanceUnit, TimeUnit } from '../../common/enums';
import { Chosen, quantity, unitChoice, unitOf } from '../../common/fields/field';
import { Answer, arrangement, formulaSheet } from '../../common/formula-sheet/formula-sheet';
import { hours, kilometer, meter, seconds } from '../../common/fields/unit-choices';

const distanceunit = unitChoice('distanceunit', 'Eenheid (s)', [kilometer, meter], true);
const timeunit = unitChoice('timeunit', 'Eenheid (t)', [seconds, hours], true);
const distanceIn = unitOf(distanceunit);
const timeIn = unitOf(timeunit);
// The speed is read in the chosen distance unit per the chosen time unit, once both are chosen.
const speedIn = (chosen: Chosen) => {
  // Both unit functions read the same set of choices. While either gives nothing the result is an
  // empty text, so half a unit such as "km/" is never formed.
  const [length, span] = [distanceIn, timeIn].map((unit) => unit(chosen));
  return length && span ? `${length}/${span}` : '';
};

const distance = quantity('distance', 's', 'afstand', 'Afstand (s)', distanceIn);
const time = quantity('time', 't', 'tijd', 'Tijd (t)', timeIn);
const speed = quantity('speed', 'v', 'gemiddelde snelheid', 'Gemiddelde snelheid (v)', speedIn);

const distanceUnits = { [DistanceUnit.kilometer]: 'km', [DistanceUnit.meter]: 'm' };
const timeUnits = { [TimeUnit.hours]: 'h', [TimeUnit.seconds]: 's' };

/** Every pair fits: each row gives its answer in the unit `unitFor` makes of the pair's units. */
function everyPair(
  label: string,
  unitFor: (length: string, span: string) => string,
): Answer<'distanceunit' | 'timeunit'> {
  // The order inside a pair must match the units list below, distance first and then time. The
  // const assertion keeps the pairs as fixed tuples of enum members, not loose arrays.
  const pairs = [
    [DistanceUnit.kilometer, TimeUnit.hours],
    [DistanceUnit.kilometer, TimeUnit.seconds],
    [DistanceUnit.meter, TimeUnit.seconds],
    [DistanceUnit.meter, TimeUnit.hours],
  ] as const;
  return {
    units: ['distanceunit', 'timeunit'],
    rows: pairs.map(([length, span]) => ({
      units: [length, span],
      label,
      unit: ` ${unitFor(distanceUnits[length], timeUnits[span])}`,
    })),
  };
}

export const speedFormula = formulaSheet({
  formula: ['v = ^{s}⁄ _{t}'],
  own: arrangement({
    of: speed,
    answer: everyPair('Gemiddelde snelheid: ', (length, span) => `${length}/${span}`),
    knowns: [distance, time, distanceunit, timeunit],
    // Divides the numbers as entered: 1000 km in 3 seconds gives 333.3333333333333 km/s. A time of
    // 0 gives Infinity, or NaN when the distance is 0 too.
    formula: (q) => `${q.distance} / ${q.time}`,
    solve: (v) => v.distance / v.time,
  }),
  others: [
    arrangement({
      of: distance,
      answer: everyPair('Afstand: ', (length) => length),
      knowns: [speed, time, distanceunit, timeunit],
      // With 75 km/h and 2 hours this gives 150, and the row for that pair writes it in km.
      formula: (q) => `${q.speed} · ${q.time}`,
      solve: (v) => v.speed * v.time,
    }),
    arrangement({
      of: time,
      answer: everyPair('Tijd: ', (_length, span) => span),
      knowns: [distance, speed, distanceunit, timeunit],
      formula: (q) => `${q.distance} / ${q.speed}`,
      solve: (v) => v.distance / v.speed,
    }),
  ],
  searchWords: ['snelheid', 'vaart'],
});
