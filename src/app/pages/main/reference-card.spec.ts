/*
 * Holds the reference card's data to the rest of the app and to its own notation. Titles, order
 * and paths are compared with the side menu and the screens, and the value of g with PlanetUnit;
 * the other tests check how formulas, symbol lines and units are written. The themes are flattened
 * once into entries, blocks and symbol lines, which the tests share.
 */
import { PlanetUnit } from '../../common/enums';
import { isGroup } from '../menu/menu-entry';
import { menuPages } from '../menu/menu-pages';
import { screenItem } from '../screens';
import { cardSections, entryLines } from './card-sections';
import { ReferenceEntry, referenceThemes, unitAbbreviations } from './reference-card';

// The card's own headings, where they differ from the side menu's titles.
const cardHeadings: Record<string, string> = {
  'Beweging & Kracht': 'Beweging & kracht',
  'Licht & Lenzen': 'Licht & lenzen',
  ' Trillingen & Golven': 'Trilling & Golven',
  'Warmte, druk & materie': 'Warmte, druk & Materie',
  'Gemiddelde snelheid': 'Gemiddeld snelheid',
  'Zwaarte-energie': 'Zwaarte energie',
  Lenssterkte: 'Lensterkte',
};
/**
 * A title without an entry above passes unchanged: 'Arbeid' stays 'Arbeid', while
 * 'Zwaarte-energie' becomes 'Zwaarte energie'.
 */
const onCard = (title: string) => cardHeadings[title] ?? title;

/**
 * Each entry's title as the card spells it, with the number of symbol lines for each of its
 * formulas: [3, 3] means two formulas of three symbols each. A new entry needs a row here to have
 * its count checked.
 */
const symbolLineCounts: [string, number[]][] = [
  ['Arbeid', [3]],
  ['Bewegend voorwerp', [3]],
  ['Baansnelheid (cirkelbeweging)', [3]],
  ['Eenparige beweging', [3]],
  ['Gemiddeld snelheid', [3]],
  ['Kinetische energie', [3]],
  ['Moment', [3]],
  ['Tijd', [3]],
  ['Versnelling', [3]],
  ['Zwaarte energie', [4]],
  ['Zwaartekracht', [3]],
  ['Energie', [3]],
  ['Lorentzkracht (draad)', [4]],
  ['Lorentzkracht (deeltje)', [4]],
  ['Rendement', [3, 3]],
  ['Stroomsterkte', [3]],
  ['Vermogen', [3]],
  ['Wet van Ohm', [3]],
  ['Lensterkte', [2]],
  ['Lenswet', [3]],
  ['Massa-energierelatie', [3]],
  ['Frequentie', [2]],
  ['Golfsnelheid', [3]],
  ['Dichtheid', [3]],
  ['Druk', [3]],
];

/**
 * Flattening keeps the order of the card, which the comparison of paths below relies on.
 */
const entries = referenceThemes.flatMap((theme) => theme.entries);
const blocks = entries.flatMap((entry) => entry.blocks);
const symbolLines = blocks.flatMap((block) => block.symbols);

/**
 * Throws with the title in the message, so a renamed entry is named in the failure instead of
 * surfacing as a property read on undefined.
 */
function entryTitled(title: string): ReferenceEntry {
  const found = entries.find((candidate) => candidate.title === title);
  if (!found) {
    throw new Error(`no entry "${title}"`);
  }
  return found;
}

describe('the reference card', () => {
  it('holds seven outer cards and 26 inner cards, the units card first', () => {
    // Six themes and the units section make seven; 25 entries and the units card make 26.
    expect(cardSections).toHaveLength(7);
    expect(cardSections.flatMap((section) => section.cards)).toHaveLength(26);
    expect(cardSections[0].heading).toBe('Eenheden');
    expect(cardSections[0].cards.map((card) => card.title)).toEqual(['Afkortingen']);
  });

  it('lists the 17 unit symbols in order, each with its name in lower case', () => {
    // 'km/h = kilometer per uur' splits into the symbol and the name; a second ' = ' in a line
    // would leave something in `rest` below.
    const pairs = unitAbbreviations.map((line) => line.split(' = '));
    expect(pairs.map(([symbol]) => symbol)).toEqual(
      'A C Hz J Js^{-1} kg km/h m m/s N Nm Pa s T V W Ω'.split(' '),
    );
    for (const [, name, ...rest] of pairs) {
      expect(rest).toEqual([]);
      expect(name).toBe(name.toLowerCase());
    }
  });

  it('has one entry per calculator, grouped and ordered as in the side menu, under its own headings', () => {
    // Entries of the menu that are not groups have no counterpart on the card and are left out of
    // the comparison.
    const groups = menuPages().filter(isGroup);
    expect(
      referenceThemes.map((theme) => [theme.heading, theme.entries.map((entry) => entry.title)]),
    ).toEqual(
      groups.map((group) => [
        onCard(group.title),
        group.children.map((child) => onCard(child.title)),
      ]),
    );
  });

  it('leads each entry card to the calculator of its title, the units card nowhere', () => {
    // The screen's title goes through onCard first, as the card may spell it differently; a path
    // that leads to the wrong calculator then shows up as a wrong title.
    expect(entries.map((entry) => onCard(screenItem(entry.path).title))).toEqual(
      entries.map((entry) => entry.title),
    );
    // The units card comes first and has no path, hence the leading undefined.
    expect(cardSections.flatMap((section) => section.cards.map((card) => card.path))).toEqual([
      undefined,
      ...entries.map((entry) => entry.path),
    ]);
  });

  it.each(symbolLineCounts)('gives "%s" its symbol lines per formula: %j', (title, counts) => {
    expect(entryTitled(title).blocks.map((block) => block.symbols.length)).toEqual(counts);
  });

  it('opens every entry but Rendement with its one bold "Formule: " line and an empty line', () => {
    // Rendement offers two formulas, so its lines carry no "Formule: " label; the next test covers
    // it.
    for (const entry of entries.filter((candidate) => candidate.title !== 'Rendement')) {
      const lines = entryLines(entry);
      expect(lines.filter((line) => line.bold)).toEqual([lines[0]]);
      expect(lines.filter((line) => line.text.startsWith('Formule: '))).toEqual([lines[0]]);
      expect(lines[1].text).toBe('');
      expect(lines.slice(2).map((line) => line.text)).toEqual(entry.blocks[0].symbols);
    }
  });

  it('gives Rendement two bold formulas of energies and powers joined by "of", each unprefixed', () => {
    const [energies, powers] = entryTitled('Rendement').blocks;
    expect(entryLines(entryTitled('Rendement'))).toEqual([
      { text: 'η = E_{nuttig} / E_{verbruikt}', bold: true },
      { text: '' },
      ...energies.symbols.map((text) => ({ text })),
      { text: '' },
      { text: 'of' },
      { text: '' },
      { text: 'η = P_{nuttig} / P_{verbruikt}', bold: true },
      { text: '' },
      ...powers.symbols.map((text) => ({ text })),
    ]);
    expect(energies.symbols[0]).toBe('η = rendement in %');
    expect(powers.symbols[0]).toBe('η = rendement in %');
  });

  it('writes products with " · " and quotients with " / " in every formula', () => {
    for (const { formula } of blocks) {
      // "1/2" is the number one half, not a quotient of two symbols.
      const signs = formula.replace('1/2', '').match(/.?[·/×*].?/g) ?? [];
      // Each match is a sign with its neighbours, so 'W = F · s' yields ' · ' and passes, while an
      // unspaced 'F·s' would yield itself and be reported. The formula is passed along as the
      // message of a failure.
      expect(
        signs.filter((sign) => sign !== ' · ' && sign !== ' / '),
        formula,
      ).toEqual([]);
    }
  });

  it('names on every symbol line a symbol of its formula, its unit in parentheses', () => {
    // Baansnelheid's speed line names the orbital speed; two lines give % or a value instead of a unit.
    const renamed: Record<string, string> = { 'v_{baan}': 'v' };
    // These lines still have to name a symbol of their formula; they only skip the check of the
    // unit's form.
    const unparenthesised = ['η = rendement in %', 'c = lichtsnelheid = 2,99792458 × 10^{8}m/s'];
    for (const { formula, symbols } of blocks) {
      // Exponents go first, so that v^{2} is found as v: 'E_{k} = 1/2 · m · v^{2}' gives the terms
      // E_{k}, 1, 2, m and v.
      const terms = formula.replace(/\^\{2\}/g, '').split(/[\s=·/+]+/);
      for (const line of symbols) {
        // Only the text before the first ' = ' is the symbol, as the line for c holds a second
        // one.
        const symbol = line.split(' = ')[0];
        expect(terms, line).toContain(renamed[symbol] ?? symbol);
        if (!unparenthesised.includes(line)) {
          // A name that starts in lower case, then a single pair of parentheses closing the line,
          // as in 'F = kracht (N)'.
          expect(line).toMatch(/^\S+ = [a-z][^()]* \([^()]+\)$/);
        }
      }
    }
  });

  it('gives g its earth value and c the speed of light, with a decimal comma', () => {
    const gLines = symbolLines.filter((line) => line.startsWith('g = '));
    // Two equal lines are expected because both gravity entries show g. PlanetUnit writes its
    // value with a decimal point, the card with a comma.
    expect(gLines).toEqual([
      `g = valversnelling (op aarde ${PlanetUnit.earth.replace('.', ',')} m/s^{2})`,
      `g = valversnelling (op aarde ${PlanetUnit.earth.replace('.', ',')} m/s^{2})`,
    ]);
    const c = symbolLines.find((line) => line.startsWith('c = '));
    // The line for c yields the digits '2,99792458' and the power '8'. Without a match `digits` is
    // undefined, and the replace below throws, which fails the test.
    const [, digits, power] = c?.match(/= (\d,\d{8}) × 10\^\{(\d+)\}m\/s$/) ?? [];
    expect(Number(digits.replace(',', '.')) * 10 ** Number(power)).toBe(299792458);
  });

  it('gives Tijd two units per line and the lens entries their strength in dpt', () => {
    for (const line of entryTitled('Tijd').blocks[0].symbols) {
      expect(line).toMatch(/\(\S+ of \S+\)$/);
    }
    expect(
      ['Lensterkte', 'Lenswet'].map((title) => entryTitled(title).blocks[0].symbols[0]),
    ).toEqual(['S = lenssterkte (dpt)', 'S = lenssterkte (dpt)']);
  });
});
