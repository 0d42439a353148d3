/*
 * Checks that worked lines come out as speakable Dutch, including brackets, powers, roots and
 * negative numbers.
 */
import { spokenAnswer } from './spoken-answer';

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
    // The replacements run in order on one text, so a row can depend on several: 1e-7 first
    // becomes "1 maal 10 tot de macht -7", and only then is the minus after the space read as
    // "min". In 1e+11 the plus is dropped instead. The long minus between terms has a rule of its
    // own, apart from the hyphen of a negative number.
    expect(spokenAnswer(worked)).toBe(spoken);
  });
});
