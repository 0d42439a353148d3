import { findScreens, searchedLength, withinOneEdit } from './screen-search';

describe('findScreens', () => {
  // The query, then the screens it must find first, in that order.
  it.each([
    ['Wet van Ohm', ['lawohm']],
    ['wet van ohm', ['lawohm']],
    ['ohm', ['lawohm']],
    ['Ω', ['lawohm']],
    ['weerstand', ['lawohm']],
    ['R', ['lawohm']],
    ['lenzenformule', ['lenslaw']],
    ['kinetische', ['kinenergy']],
    ['zwaartekracht', ['gravityforce']],
    ['E=mc2', ['mass']],
    ['E = m · c²', ['mass']],
    ['e=mc^2', ['mass']],
    ['U=I·R', ['lawohm']],
    ['versnelling', ['acceleration']],
    ['versneling', ['acceleration']],
    ['vresnelling', ['acceleration']],
    ['Δv', ['acceleration']],
    ['δv', ['acceleration']],
    ['snelheid', ['speed']],
    ['gemiddelde snelheid', ['speed']],
    ['efficientie', ['rendementenergy']],
    ['η', ['rendementenergy']],
    ['λ', ['wavespeed']],
    ['ρ', ['density']],
    ['lorentzkracht deeltje', ['lorentzparticle']],
    ['MASSA-ENERGIE', ['mass']],
    ['formule kaart', ['main']],
    ['afkortingen', ['main']],
    ['trillingstijd', ['frequency']],
    ['hefboom', ['moment']],
    ['dioptrie', ['lensstrenght']],
    ['  druk ', ['pressure']],
    // A word that matches nothing leaves the others their match.
    ['zwaartekracht op mars', ['gravityforce']],
    ['1/f', ['lensstrenght']],
    // The screen whose result it is, then the one of fewest quantities.
    ['lading', ['currentstrenght']],
    ['spanning', ['lawohm']],
    ['tesla', ['lorentzforcewire']],
  ])('%j finds %j first', (query, first) => {
    expect(findScreens(query).slice(0, first.length)).toEqual(first);
  });

  it.each([
    ['snelheid', ['speed', 'circkelmovement', 'wavespeed', 'kinenergy', 'lorentzparticle']],
    ['lorentzkracht', ['lorentzforcewire', 'lorentzparticle']],
    ['lens', ['lensstrenght', 'lenslaw']],
    ['r', ['lawohm', 'circkelmovement', 'moment']],
    ['kracht', ['work', 'gravityforce', 'lorentzforcewire', 'moment', 'pressure']],
    // Units by their names.
    ['newton', ['work', 'moveobject', 'moment', 'gravityforce', 'lorentzparticle', 'pressure']],
    ['joule', ['work', 'kinenergy', 'gravityenergy', 'elecktricityenergy', 'mass']],
    ['hertz', ['frequency', 'wavespeed']],
  ])('%j finds each of %j', (query, found) => {
    expect(findScreens(query)).toEqual(expect.arrayContaining(found));
  });

  it.each(['', '   ', 'xyzzy', 'banaan', 'zebra x', 'E=xyz'])('%j finds nothing', (query) => {
    expect(findScreens(query)).toEqual([]);
  });

  // A paste of megabytes is read only as far as `searchedLength`: what lies beyond finds nothing.
  it.each([
    ['a word past it', 'ohm' + ' '.repeat(searchedLength - 3) + 'xyzzy', ['lawohm']],
    ['blanks up to it', ' '.repeat(searchedLength) + 'ohm', []],
  ])('a long query with %s is read only to its start', (_, query, found) => {
    expect(findScreens(query)).toEqual(found);
  });

  it('finds a single letter only as a whole symbol, not as the start of a word', () => {
    expect(findScreens('w')).toEqual(['work']);
    expect(findScreens('x')).toEqual([]);
    expect(findScreens('z')).toEqual(['gravityenergy', 'gravityforce']);
  });

  it('finds every screen by its own title', () => {
    const titles = [
      'Arbeid',
      'Baansnelheid (cirkelbeweging)',
      'Zwaarte-energie',
      'Massa-energierelatie',
    ];
    expect(titles.map((title) => findScreens(title)[0])).toEqual([
      'work',
      'circkelmovement',
      'gravityenergy',
      'mass',
    ]);
  });
});

describe('withinOneEdit', () => {
  it.each([
    ['versneling', 'versnelling', true],
    ['versnellnig', 'versnelling', true],
    ['versnelking', 'versnelling', true],
    ['versnellingg', 'versnelling', true],
    ['versnelling', 'versnelling', true],
    ['vesneling', 'versnelling', false],
    ['ab', 'ba', true],
    ['abc', 'cab', false],
  ])('%j and %j: %s', (a, b, near) => {
    expect(withinOneEdit(a, b)).toBe(near);
  });
});
