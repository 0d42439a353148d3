/*
 * Checks how a display text is cut into runs: `_{…}` gives a sub run, `^{…}` a sup run, and the
 * text between them stays as it is, blanks included. A mark at the very end leaves no empty text
 * run after it.
 */
import { formulaParts } from './formula-parts';

describe('formulaParts', () => {
  it.each([
    ['a = Δv / Δt', [{ kind: 'text', text: 'a = Δv / Δt' }]],
    [
      'Versnelling: 2.5 m/s^{2}',
      [
        { kind: 'text', text: 'Versnelling: 2.5 m/s' },
        { kind: 'sup', text: '2' },
      ],
    ],
    [
      'v = 2 · π · ^{r}⁄_{T}',
      [
        { kind: 'text', text: 'v = 2 · π · ' },
        { kind: 'sup', text: 'r' },
        { kind: 'text', text: '⁄' },
        { kind: 'sub', text: 'T' },
      ],
    ],
    [
      'η = E_{nuttig} / E_{verbruikt}',
      [
        { kind: 'text', text: 'η = E' },
        { kind: 'sub', text: 'nuttig' },
        { kind: 'text', text: ' / E' },
        { kind: 'sub', text: 'verbruikt' },
      ],
    ],
    ['', []],
  ])('splits %j', (formula, parts) => {
    expect(formulaParts(formula)).toEqual(parts);
  });

  // The pattern needs a brace right after the mark, so nothing matches here and the whole text
  // comes back as one run.
  it('leaves a lone mark without braces as text', () => {
    expect(formulaParts('x^2 and a_b')).toEqual([{ kind: 'text', text: 'x^2 and a_b' }]);
  });
});
