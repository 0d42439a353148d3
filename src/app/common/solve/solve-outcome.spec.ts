import { formulaSheets } from '../../../testing/formula-sheets';
import type { ScreenPath } from '../../pages/screens';
import type { FieldValue } from '../fields/field';
import { outcomeOf } from './solve-outcome';
import { spokenAnswer } from './spoken-answer';

const lightspeed = 2.99792;

function workedOut(path: string, key: string, entered: Record<string, FieldValue>) {
  const entry = formulaSheets[path as ScreenPath]?.others.find(
    (candidate) => candidate.of.key === key,
  );
  if (!entry) {
    throw new Error(`no ${key} on ${path}`);
  }
  return outcomeOf(entry, new Map(Object.entries(entered)), () => lightspeed);
}

describe('the worked answer', () => {
  it.each([
    ['work', 'force', { work: 10, distance: 4 }, 'F = W / s = 10 / 4 = 2.5 N'],
    // A negative number is bracketed after a sign, not at the very start.
    ['work', 'force', { work: -10, distance: -4 }, 'F = W / s = -10 / (-4) = 2.5 N'],
    ['work', 'force', { distance: 4 }, 'F = W / s = NaN / 4 = NaN N'],
    [
      'kinenergy',
      'weight',
      { energy: 9, speed: -3 },
      'm = 2 · E / v^{2} = 2 · 9 / (-3)^{2} = 2 kg',
    ],
    ['kinenergy', 'speed', { energy: 9, weight: 2 }, 'v = √(2 · E / m) = √(2 · 9 / 2) = 3 m/s'],
    [
      'acceleration',
      'speedchange',
      { acceleration: 2.5, time: 4 },
      'Δv = a · Δt = 2.5 · 4 = 10 m/s',
    ],
    [
      'lenslaw',
      'viewdistance',
      { strength: 7, objectdistance: 0.5 },
      'b = 1 / (S − 1 / v) = 1 / (7 − 1 / 0.5) = 0.2 m',
    ],
    ['lensstrenght', 'burndistance', { strength: 1e7 }, 'f = 1 / S = 1 / 10000000 = 1e-7 m'],
    // The percentage as the screen shows it.
    [
      'rendementenergy',
      'useful',
      { efficiency: 75, consumed: 40 },
      'E_{nuttig} = η / 100% · E_{verbruikt} = 75% / 100% · 40 = 30',
    ],
    [
      'rendementenergy',
      'consumed',
      { useful: 30, efficiency: -75 },
      'E_{verbruikt} = E_{nuttig} / η · 100% = 30 / (-75)% · 100% = -40',
    ],
    // g is the chosen planet's value as a number, c the screen's own value in m/s.
    ['gravityforce', 'weight', { force: 17.2, falspeed: '8.60' }, 'm = F / g = 17.2 / 8.6 = 2 kg'],
    [
      'gravityforce',
      'falspeed',
      { force: 19.62, weight: 2 },
      'g = F / m = 19.62 / 2 = 9.81 m/s^{2}',
    ],
    [
      'mass',
      'mass',
      { energy: 89875243264000000 },
      'm = E / c^{2} = 89875243264000000 / 299792000^{2} = 1 kg',
    ],
    [
      'distance',
      'speedavg',
      { distance: 120, time: 1.5, speedavgunit: 'kilometereach', timeunit: 'hours' },
      'v = s / t = 120 / 1.5 = 80 km/h',
    ],
  ])('%s, %s from %j: %s', (path, key, entered, worked) => {
    expect(workedOut(path, key, entered)?.worked).toBe(worked);
  });

  it('shows a unit pair that does not fit as the message alone', () => {
    const entered = { distance: 120, time: 1.5, speedavgunit: 'metereach', timeunit: 'hours' };
    expect(workedOut('distance', 'speedavg', entered)).toEqual({
      line: 'De tijdseenheid moet in secondes zijn',
    });
  });
});

describe('spokenAnswer', () => {
  it.each([
    [
      'F = W / s = -10 / (-4) = 2.5 N',
      'F is W gedeeld door s is min 10 gedeeld door (min 4) is 2.5 N',
    ],
    [
      'm = 2 · E / v^{2} = 2 · 9 / (-3)^{2} = 2 kg',
      'm is 2 maal E gedeeld door v kwadraat is 2 maal 9 gedeeld door (min 3) kwadraat is 2 kg',
    ],
    [
      'v = √(2 · E / m) = √(18) = 3 m/s',
      'v is wortel van (2 maal E gedeeld door m) is wortel van (18) is 3 m/s',
    ],
    ['Δv = a · Δt', 'delta v is a maal delta t'],
    ['b = 1 / (S − 1 / v)', 'b is 1 gedeeld door (S min 1 gedeeld door v)'],
    ['E_{nuttig} = η / 100% · 40 = 30', 'E nuttig is η gedeeld door 100 procent maal 40 is 30'],
    [
      'f = 1 / S = 1 / 10000000 = 1e-7 m',
      'f is 1 gedeeld door S is 1 gedeeld door 10000000 is 1 maal 10 tot de macht min 7 m',
    ],
    [
      's = v · t = 1e+11 · 1e+11 = 1e+22 m',
      's is v maal t is 1 maal 10 tot de macht 11 maal 1 maal 10 tot de macht 11 is 1 maal 10 tot de macht 22 m',
    ],
    ['r = v · T / (2 · π)', 'r is v maal T gedeeld door (2 maal pi)'],
    [
      'g = F / m = 19.62 / 2 = 9.81 m/s^{2}',
      'g is F gedeeld door m is 19.62 gedeeld door 2 is 9.81 m/s kwadraat',
    ],
  ])('says %j as %j', (worked, spoken) => {
    expect(spokenAnswer(worked)).toBe(spoken);
  });
});
