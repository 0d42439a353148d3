/*
 * Feeds the runs of formulaParts to gluedColons, as the component does, and checks where they are
 * cut. "Arbeid: 6 J" falls into "Arbei", "d:" and " 6 J"; a raised run passes through as it is,
 * and a text without a colon stays whole.
 */
import { formulaParts } from './formula-parts';
import { gluedColons } from './glued-colons';

describe('gluedColons', () => {
  it.each([
    [
      'Versnelling: 2.5 m/s^{2}',
      [
        { kind: 'text', text: 'Versnellin' },
        { kind: 'glued', text: 'g:' },
        { kind: 'text', text: ' 2.5 m/s' },
        { kind: 'sup', text: '2' },
      ],
    ],
    [
      'Arbeid: 6 J',
      [
        { kind: 'text', text: 'Arbei' },
        { kind: 'glued', text: 'd:' },
        { kind: 'text', text: ' 6 J' },
      ],
    ],
    ['Snelheid en tijd passen niet', [{ kind: 'text', text: 'Snelheid en tijd passen niet' }]],
    ['', []],
  ])('%j', (text, runs) => {
    expect(gluedColons(formulaParts(text))).toEqual(runs);
  });
});
