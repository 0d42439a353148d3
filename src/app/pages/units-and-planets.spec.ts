/*
 * Pins the exact texts of the calculators that depend on a selector: three with a pair of units
 * and two with a planet's gravity. Operations are called directly as well as through the fields,
 * which separates a wrong calculation from a wrong order of fields. Results are compared digit for
 * digit, unrounded, so a change in the order of multiplication is noticed. The fake keyboard and
 * log also record the side effects: listeners that pile up and calls that hide the keyboard.
 */
import { TestBed } from '@angular/core/testing';

import { calculatedThroughFields } from '../../testing/calculator-cases';
import { createScreen, provideFakes } from '../../testing/fakes';
import { DistanceUnit, PlanetUnit, TimeUnit, VelocityUnit } from '../common/enums';
import { planets } from '../common/fields/unit-choices';
import { DistancePage } from './distance/distance.page';
import { GravityenergyPage } from './gravityenergy/gravityenergy.page';
import { GravityforcePage } from './gravityforce/gravityforce.page';
import { SpeedPage } from './speed/speed.page';
import { TimePage } from './time/time.page';

const km = DistanceUnit.kilometer;
const m = DistanceUnit.meter;
const kmh = VelocityUnit.kilometereach;
const ms = VelocityUnit.metereach;
const h = TimeUnit.hours;
const s = TimeUnit.seconds;
/**
 * NaN passes through the arithmetic, so it shows up in the expected text instead of stopping the
 * calculation.
 */
const noValue = Number.NaN;

describe('unit choices', () => {
  it('carry the values the selectors compare with', () => {
    // The selectors work with these literal strings, so changing an enum value would break a match
    // even where the code still compiles.
    expect([km, m, kmh, ms, h, s, PlanetUnit.earth]).toEqual([
      'km',
      'm',
      'kilometereach',
      'metereach',
      'hours',
      'seconds',
      '9.81',
    ]);
    // Order and spelling both count: "8.60" keeps its final zero because the choice is text,
    // although it calculates as 8.6.
    expect(planets.map((planet) => planet.value)).toEqual([
      '9.81',
      '22.88',
      '3.72',
      '3.78',
      '11',
      '0.4',
      '9.05',
      '7.77',
      '8.60',
    ]);
    expect(planets[0].text).toBe('9.81 (Aarde)');
  });
});

describe('unit-pair calculators', () => {
  // The columns are the screen's title, its two numbers, its two unit choices in the order given
  // under selectors, and the expected text.
  type Row = [string, number, number, string | undefined, string | undefined, string | undefined];

  // Multiplication is shown unrounded, as 0.1 times 3 proves. Units that do not fit give their
  // message even when the numbers are NaN.
  const distance: Row[] = [
    ['Eenparige beweging', 80, 1.5, kmh, h, 'Afstand: 120 km'],
    ['Eenparige beweging', 20, 3600, ms, s, 'Afstand: 72000 m'],
    ['Eenparige beweging', 0.1, 3, ms, s, 'Afstand: 0.30000000000000004 m'],
    ['Eenparige beweging', noValue, 1.5, kmh, h, 'Afstand: NaN km'],
    ['Eenparige beweging', noValue, noValue, kmh, s, 'De tijdseenheid moet in uren zijn'],
    ['Eenparige beweging', 20, 3, ms, h, 'De tijdseenheid moet in secondes zijn'],
  ];
  // Every pair of units is accepted here, and dividing by zero is shown as Infinity or NaN instead
  // of being refused.
  const speed: Row[] = [
    ['Gemiddelde snelheid', 150, 2, km, h, 'Gemiddelde snelheid: 75 km/h'],
    ['Gemiddelde snelheid', 1000, 3, km, s, 'Gemiddelde snelheid: 333.3333333333333 km/s'],
    ['Gemiddelde snelheid', 100, 2, m, h, 'Gemiddelde snelheid: 50 m/h'],
    ['Gemiddelde snelheid', 100, 0, m, s, 'Gemiddelde snelheid: Infinity m/s'],
    ['Gemiddelde snelheid', 0, 0, m, s, 'Gemiddelde snelheid: NaN m/s'],
  ];
  // The unit columns run speed first, then distance. With km/h and km, 150 / 100 gives 1.5 h; a
  // mismatched pair names the distance unit that is needed.
  const time: Row[] = [
    ['Tijd', 150, 100, kmh, km, 'Tijd: 1.5 h'],
    ['Tijd', 100, 0, ms, m, 'Tijd: Infinity s'],
    ['Tijd', 100, 5, kmh, m, 'De afstand moet in kilometers zijn'],
    ['Tijd', noValue, noValue, ms, km, 'De afstand moet in meters zijn'],
  ];
  // With one or both units unchosen no row matches, so a fresh screen has no text at all.
  const noChoice: Row[] = [
    ['Eenparige beweging', 80, 1.5, kmh, undefined, undefined],
    ['Gemiddelde snelheid', 100, 2, undefined, h, undefined],
    ['Tijd', 150, 100, undefined, undefined, undefined],
  ];

  // Each screen with its two selector fields in the order of its unit-pair table.
  const selectors = {
    'Eenparige beweging': [DistancePage, 'speedavgunit', 'timeunit'],
    'Gemiddelde snelheid': [SpeedPage, 'distanceunit', 'timeunit'],
    Tijd: [TimePage, 'speedavgunit', 'distanceunit'],
  } as const;

  function screenFor(title: string, first: string | undefined, second: string | undefined) {
    const [page, firstKey, secondKey] = selectors[title as keyof typeof selectors];
    const created = createScreen<DistancePage | SpeedPage | TimePage>(page);
    // The units are set as properties before the calculation, because calculateTwo takes only the
    // numbers.
    Object.assign(created.screen, { [firstKey]: first, [secondKey]: second });
    return created;
  }

  it.each([...distance, ...speed, ...time, ...noChoice])(
    '%s with %d and %d in %s and %s shows %j, one listener per text, the keyboard left open',
    (title, a, b, first, second, text) => {
      const { screen, keyboard } = screenFor(title, first, second);
      expect(screen.calculateTwo(a, b)).toBe(text);
      expect(screen.result()).toBe(text);
      // A listener is added only when a text is stored, and a message about units counts as a text
      // too.
      expect(keyboard.listeners).toHaveLength(text === undefined ? 0 : 1);
      expect(keyboard.hides).toBe(0);
    },
  );

  it('keeps the shown text when a later calculation finds no row', () => {
    const { screen } = createScreen(SpeedPage);
    Object.assign(screen, { distanceunit: m, timeunit: h });
    screen.calculateTwo(100, 2);
    screen.timeunit = undefined;
    // The numbers 1 and 1 leave no trace: without a time unit the call returns the text stored
    // before, 100 / 2 in m/h, and not undefined.
    expect(screen.calculateTwo(1, 1)).toBe('Gemiddelde snelheid: 50 m/h');
    expect(screen.resultText()).toBe('Gemiddelde snelheid: 50 m/h');
  });

  it('makes every later hiding of the keyboard write one line per text stored, over screens and visits', () => {
    // One set of fakes serves all screens made below, so listeners from different pages gather on
    // the same keyboard.
    const { keyboard, log, create } = provideFakes();
    const tijd = Object.assign(create(TimePage), { speedavgunit: kmh, distanceunit: km });
    tijd.calculateTwo(150, 100);
    tijd.calculateTwo(3, 1);
    const beweging = Object.assign(create(DistancePage), { speedavgunit: kmh, timeunit: s });
    // Kilometres per hour with seconds gives a message, which is stored and so adds the third
    // listener.
    beweging.calculateTwo(1, 1);
    Object.assign(beweging, { timeunit: undefined });
    beweging.calculateTwo(1, 1);
    // A new visit starts without chosen units, so this calculation stores nothing and adds no
    // listener.
    create(TimePage).calculateTwo(1, 1);
    expect(log.lines).toEqual([]);

    keyboard.willHide();
    // Three texts were stored: two on the first time screen and one message on the distance
    // screen. The two calculations without a full pair of units add none.
    expect(log.lines).toEqual(Array(3).fill('keyboard will hide'));
    keyboard.willHide();
    // The listeners stay registered after they have run, so the second hiding writes three more
    // lines.
    expect(log.lines).toHaveLength(6);
  });
});

// The values go into the fields top to bottom, numbers and choices alike: a screen that hands
// its fields to its operation in the wrong order shows another text.
describe('selector calculators through their fields', () => {
  // The values follow the fields on the screen, not the unit-pair table: for "Tijd" the distance
  // unit comes before the speed unit. The last column is how often the keyboard is hidden, once
  // for the gravity screens and not at all for the unit pairs.
  it.each([
    ['Eenparige beweging', [20, 3600, ms, s], 'Afstand: 72000 m', DistancePage, 0],
    [
      'Gemiddelde snelheid',
      [1000, 3, km, s],
      'Gemiddelde snelheid: 333.3333333333333 km/s',
      SpeedPage,
      0,
    ],
    ['Tijd', [150, 100, km, kmh], 'Tijd: 1.5 h', TimePage, 0],
    [
      'Zwaarte-energie',
      [3, '8.60', 2],
      'Zwaarte energie: 51.599999999999994 J',
      GravityenergyPage,
      1,
    ],
    ['Zwaartekracht', [3, '8.60'], 'Zwaartekracht: 25.799999999999997 N', GravityforcePage, 1],
  ])('%s: fields %j, calculated, show %j', (_title, values, text, page, hides) => {
    const { screen, keyboard } = calculatedThroughFields(page, values);
    expect(screen.resultText()).toBe(text);
    expect(keyboard.hides).toBe(hides);
  });
});

describe('gravity calculators', () => {
  it.each([
    [10, PlanetUnit.earth, 'Zwaartekracht: 98.10000000000001 N'],
    [75, '22.88', 'Zwaartekracht: 1716 N'],
    [3, '8.60', 'Zwaartekracht: 25.799999999999997 N'],
    [2, '11', 'Zwaartekracht: 22 N'],
    [noValue, PlanetUnit.earth, 'Zwaartekracht: NaN N'],
  ])('Zwaartekracht with mass %d and g %s shows %j', (weight, falspeed, text) => {
    const { screen, keyboard } = createScreen(GravityforcePage);
    // The gravity value goes in as the selector's text, and the expected results show it is used
    // as a number: 75 times "22.88" gives 1716.
    screen.calculateTwo(weight, falspeed);
    expect(screen.result()).toBe(text);
    expect(keyboard.hides).toBe(1);
  });

  // Mass times g first, then the height: the other groupings give other last digits.
  it.each([
    [2, 3, 'Zwaarte energie: 58.86 J'],
    [3, 15, 'Zwaarte energie: 441.45 J'],
    [3, 3, 'Zwaarte energie: 88.28999999999999 J'],
    [-2, 3, 'Zwaarte energie: -58.86 J'],
    [2, noValue, 'Zwaarte energie: NaN J'],
  ])('Zwaarte-energie with mass %d on earth and height %d shows %j', (weight, height, text) => {
    const { screen, keyboard } = createScreen(GravityenergyPage);
    // For mass 3 and height 3 the product 3 * 9.81 is taken first and then multiplied by 3, which
    // gives 88.28999999999999. A negative mass is calculated like any other number.
    screen.calculateThree(weight, PlanetUnit.earth, height);
    expect(screen.result()).toBe(text);
    expect(keyboard.hides).toBe(1);
  });

  it('start on earth and calculate with the chosen planet', () => {
    const force = createScreen(GravityforcePage).screen;
    // The planet has a starting value, so a calculation works before the user touches the
    // selector.
    expect(force.falspeed).toBe(PlanetUnit.earth);
    force.weight = 10;
    force.calculate();
    expect(force.result()).toBe('Zwaartekracht: 98.10000000000001 N');
    // The second calculation must read the selector again: 10 times 8.60 gives 86, where a kept
    // value for earth would repeat the first result.
    force.falspeed = '8.60';
    force.calculate();
    expect(force.result()).toBe('Zwaartekracht: 86 N');

    // Clears the testing module used for the first screen, so the second one is created with fresh
    // providers.
    TestBed.resetTestingModule();
    const energy = createScreen(GravityenergyPage).screen;
    expect(energy.falspeed).toBe(PlanetUnit.earth);
    // The product is 1 * 3.72 * 2 = 7.44, a result that earth's 9.81 could not give.
    Object.assign(energy, { weight: 1, falspeed: '3.72', height: 2 });
    energy.calculate();
    expect(energy.result()).toBe('Zwaarte energie: 7.44 J');
  });
});
