/*
 * Checks a worked answer from field values to its five lines of text, and the message that takes
 * their place when there is no answer. Each row names a screen, the quantity asked for and the
 * values filled in; `arrangementOf` finds the formula and `worked` solves it. The values go
 * straight to `workedOut`, without a section or its rules for held values, so a row has to give a
 * read-only value itself, as the one with c does.
 */
import { formulaSheets } from '../../../testing/formula-sheets';
import type { ScreenPath } from '../../pages/screens';
import type { FieldValue } from '../fields/field';
import type { Arrangement } from '../formula-sheet/formula-sheet';
import { workedLines, workedOut } from './worked-answer';

/**
 * The speed selector's value for km/h: with hours it leads to an answer in km, with seconds to a
 * message about the time unit.
 */
const kmh = 'kilometereach';

/** The screen's own arrangement, or another one by the key of the quantity it gives. */
function arrangementOf(path: string, key?: string): Arrangement {
  const sheet = formulaSheets[path as ScreenPath];
  // No key means the calculation the screen itself does; a key picks one of its rearrangements.
  const entry = key === undefined ? sheet?.own : sheet?.others.find(({ of }) => of.key === key);
  if (!entry) {
    throw new Error(`no ${key ?? 'own'} on ${path}`);
  }
  return entry;
}

function worked(path: string, key: string | undefined, values: Record<string, FieldValue>) {
  const entry = arrangementOf(path, key);
  // Testing with `in` passes a listed value on as it is, NaN included. A selector left out takes
  // its start, which is undefined for a unit not yet chosen, and a number left out is NaN, the
  // same as an empty field.
  return workedOut(entry, (field) =>
    field.key in values ? values[field.key] : field.kind === 'choice' ? field.start : Number.NaN,
  );
}

describe('the worked answer', () => {
  // Some rows have a step between the field and the formula. The shown 2.99792 enters the
  // calculation as 299792000. The -75% stays a percentage, so 30 / (-75) · 100 gives -40. A focal
  // distance of 0.2 is first turned into S = 1 / 0.2 = 5, after which 1 / (5 − 2) gives a third.
  it.each([
    [
      'a plain product',
      'work',
      undefined,
      { force: 10, distance: 2.5 },
      [
        'Gegeven: F = 10 N, s = 2.5 m',
        'Gevraagd: W (arbeid)',
        'Formule: W = F · s',
        'Berekening: W = 10 · 2.5',
        'Antwoord: W = 25 J',
      ],
    ],
    [
      'a number result',
      'acceleration',
      undefined,
      { speedchange: 10, time: 4 },
      [
        'Gegeven: Δv = 10 m/s, Δt = 4 s',
        'Gevraagd: a (versnelling)',
        'Formule: a = Δv / Δt',
        'Berekening: a = 10 / 4',
        'Antwoord: a = 2.5 m/s^{2}',
      ],
    ],
    [
      'the units chosen on a unit screen',
      'distance',
      undefined,
      { speedavg: 80, time: 1.5, speedavgunit: kmh, timeunit: 'hours' },
      [
        'Gegeven: v = 80 km/h, t = 1.5 h',
        'Gevraagd: s (afstand)',
        'Formule: s = v · t',
        'Berekening: s = 80 · 1.5',
        'Antwoord: s = 120 km',
      ],
    ],
    [
      "the planet's g with its name",
      'gravityforce',
      undefined,
      { weight: 2, falspeed: '3.72' },
      [
        'Gegeven: m = 2 kg, g = 3.72 m/s^{2} (Mars)',
        'Gevraagd: F (zwaartekracht)',
        'Formule: F = m · g',
        'Berekening: F = 2 · 3.72',
        'Antwoord: F = 7.44 N',
      ],
    ],
    [
      'the read-only c as shown, and in the formula in m/s',
      'mass',
      undefined,
      { mass: 1, lightspeed: 2.99792 },
      [
        'Gegeven: m = 1 kg, c = 2.99792 · 10^{8} m/s',
        'Gevraagd: E (energie)',
        'Formule: E = m · c^{2}',
        'Berekening: E = 1 · 299792000^{2}',
        'Antwoord: E = 89875243264000000 J',
      ],
    ],
    [
      'a percentage',
      'rendementenergy',
      'consumed',
      { useful: 30, efficiency: -75 },
      [
        'Gegeven: E_{nuttig} = 30, η = -75%',
        'Gevraagd: E_{verbruikt} (verbruikte energie/vermogen)',
        'Formule: E_{verbruikt} = E_{nuttig} / η · 100%',
        'Berekening: E_{verbruikt} = 30 / (-75)% · 100%',
        'Antwoord: E_{verbruikt} = -40',
      ],
    ],
    [
      'a negative number bracketed after a sign, not at the start',
      'kinenergy',
      'weight',
      { energy: -9, speed: -3 },
      [
        'Gegeven: E = -9 J, v = -3 m/s',
        'Gevraagd: m (massa)',
        'Formule: m = 2 · E / v^{2}',
        'Berekening: m = 2 · (-9) / (-3)^{2}',
        'Antwoord: m = -2 kg',
      ],
    ],
    [
      'the focal distance where the lens law needs S',
      'lenslaw',
      'viewdistance',
      { burndistance: 0.2, objectdistance: 0.5 },
      [
        'Gegeven: f = 0.2 m, S = 1 / f = 5 dpt, v = 0.5 m',
        'Gevraagd: b (beeldafstand)',
        'Formule: b = 1 / (S − 1 / v)',
        'Berekening: b = 1 / (5 − 1 / 0.5)',
        'Antwoord: b = 0.3333333333333333 m',
      ],
    ],
  ])('%s: %s', (_kind, path, key, values, lines) => {
    const outcome = worked(path, key, values);
    // With a problem instead of an answer the left side is false, so the row fails on the
    // comparison and not on reading a missing property.
    expect('worked' in outcome && workedLines(outcome.worked)).toEqual(lines);
  });

  // Divisions by zero are found in different ways. With S = 7 and v = 0 the result is finite, 1 /
  // (7 − 1 / 0) being zero, so only the "/ 0" in the filled-in text gives it away. With S = 2 and
  // v = 0.5 no such text exists, but 1 / (2 − 2) is infinite with small inputs. The product of two
  // 1e200s is infinite too, yet its inputs pass 1e100, so it counts as too large.
  it.each([
    ['an empty field', 'work', undefined, { force: 10 }, 'Vul afstand (s) in'],
    ['two of them', 'lawohm', undefined, {}, 'Vul stroomsterkte (I) en weerstand (R) in'],
    [
      'a text that is no number yet',
      'work',
      undefined,
      { force: 10, distance: Number.NaN },
      'Vul afstand (s) in',
    ],
    [
      'a zero divisor',
      'acceleration',
      undefined,
      { speedchange: 10, time: 0 },
      'Geen antwoord: deling door nul',
    ],
    [
      'zero over zero',
      'density',
      undefined,
      { mass: 0, volume: 0 },
      'Geen antwoord: deling door nul',
    ],
    [
      'a zero divisor inside',
      'lenslaw',
      'viewdistance',
      { strength: 7, objectdistance: 0 },
      'Geen antwoord: deling door nul',
    ],
    [
      'a zero sum as divisor',
      'lenslaw',
      'viewdistance',
      { strength: 2, objectdistance: 0.5 },
      'Geen antwoord: deling door nul',
    ],
    [
      'a zero focal distance',
      'lenslaw',
      'viewdistance',
      { burndistance: 0, objectdistance: 0.5 },
      'Geen antwoord: deling door nul',
    ],
    [
      'both S and f',
      'lenslaw',
      'viewdistance',
      { strength: 5, burndistance: 0.2, objectdistance: 0.5 },
      'Vul S of f in, niet allebei',
    ],
    [
      'neither S nor f',
      'lenslaw',
      'viewdistance',
      { objectdistance: 0.5 },
      'Vul lenssterkte (S) of brandpuntsafstand (f) in',
    ],
    [
      'a negative root',
      'kinenergy',
      'speed',
      { energy: -9, weight: 2 },
      'Geen antwoord: een negatief getal onder de wortel',
    ],
    [
      'a result past the largest number',
      'work',
      undefined,
      { force: 1e200, distance: 1e200 },
      'Geen antwoord: de uitkomst is te groot',
    ],
    [
      'a unit not chosen',
      'speed',
      undefined,
      { distance: 10, time: 2, distanceunit: 'm' },
      'Kies de eenheid (t)',
    ],
    [
      'units that do not go together',
      'distance',
      undefined,
      { speedavg: 1, time: 1, speedavgunit: kmh, timeunit: 'seconds' },
      'De tijdseenheid moet in uren zijn',
    ],
  ])('none for %s: %s', (_kind, path, key, values, problem) => {
    // Compares the whole result, so an answer returned beside the message would fail as well.
    expect(worked(path, key, values)).toEqual({ problem });
  });
});
