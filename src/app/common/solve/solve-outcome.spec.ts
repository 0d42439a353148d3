import { formulaSheets } from '../../../testing/formula-sheets';
import type { ScreenPath } from '../../pages/screens';
import type { FieldValue } from '../fields/field';
import { heldBy, outcomeOf } from './solve-outcome';

const lightspeed = 2.99792;

function solvedFor(path: string, key: string, entered: Record<string, FieldValue>) {
  const entry = formulaSheets[path as ScreenPath]?.others.find(({ of }) => of.key === key);
  if (!entry) {
    throw new Error(`no ${key} on ${path}`);
  }
  return outcomeOf(entry, new Map(Object.entries(entered)), () => lightspeed);
}

describe("the section's outcome", () => {
  it('is the answer line as the screens write theirs, with its worked form', () => {
    const outcome = solvedFor('work', 'force', { work: 10, distance: 4 });
    expect(outcome.line).toBe('Kracht: 2.5 N');
    expect(outcome.worked?.calculation).toBe('F = 10 / 4');
  });

  it('is the reason alone where there is no answer', () => {
    const entered = { distance: 120, time: 1.5, speedavgunit: 'metereach', timeunit: 'hours' };
    expect(solvedFor('distance', 'speedavg', entered)).toEqual({
      line: 'De tijdseenheid moet in secondes zijn',
    });
  });

  it('takes a read-only field from the screen, a planet from its start, the rest as entered', () => {
    const sheet = formulaSheets.mass;
    const [energy, c] = sheet?.others[0].knowns ?? [];
    const screen = (key: string) => (key === 'lightspeed' ? lightspeed : 99);
    expect(heldBy(c, new Map([['lightspeed', 1]]), screen)).toBe(lightspeed);
    expect(heldBy(energy, new Map(), screen)).toBeNaN();
    const [, planet] = formulaSheets.gravityforce?.others[0].knowns ?? [];
    expect(heldBy(planet, new Map(), screen)).toBe('9.81');
  });
});
