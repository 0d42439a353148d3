/*
 * Holds the text of the reference card as plain data: the unit symbols with their names, and the
 * themes whose entries pair a calculator's path with its formulas. A small helper builds the
 * entries that have one formula, while the entry with alternatives is written out in full.
 * card-sections.ts turns all of it into cards and lines, keeping the order of the arrays, so that
 * order is what the reader sees. Within the texts `^{2}` marks an exponent and `_{k}` a subscript.
 */
import type { ScreenPath } from '../screens';

/** One formula with its symbol lines, the result's symbol first. */
export interface FormulaBlock {
  /**
   * Written without a label, since entryLines puts "Formule: " before it when it is the entry's
   * only formula. Products take ' · ' and quotients ' / ', spaces included, except in the number
   * 1/2; the spec rejects other spellings.
   */
  formula: string;
  /**
   * A line reads symbol, ' = ', name and the unit in parentheses, as in 'F = kracht (N)'. The spec
   * looks each symbol up among the formula's terms, so a symbol renamed in the formula must be
   * renamed here too, and it lists the few lines that deviate.
   */
  symbols: readonly string[];
}

/** The card of one calculator: its title and its formula, or the alternative formulas it offers. */
export interface ReferenceEntry {
  /**
   * The card's own spelling, which may differ from the menu's: 'Zwaarte energie' here is
   * 'Zwaarte-energie' there. The spec maps one to the other and also finds entries by this title,
   * so renaming one means changing its tables as well.
   */
  title: string;
  /** The calculator the card leads to. */
  path: ScreenPath;
  /**
   * The number of blocks decides the layout. One block with three symbols makes five lines: the
   * formula, an empty line and the symbols. Two such blocks make thirteen, as an empty line, "of"
   * and another empty line come between them. The reference card component counts these lines when
   * it draws in steps.
   */
  blocks: readonly FormulaBlock[];
}

/**
 * Becomes one outer card. The units card is no theme: card-sections.ts puts it in front of these.
 */
export interface ReferenceTheme {
  /**
   * May differ from the title of the menu group it matches, in which case the spec needs a mapping
   * for it.
   */
  heading: string;
  /**
   * In the order of the matching menu group's children; the spec compares the two lists title by
   * title, so an entry added or moved in one must follow in the other.
   */
  entries: readonly ReferenceEntry[];
}

/** The unit symbols used on the card, each with its name written out. */
export const unitAbbreviations: readonly string[] = [
  'A = ampère',
  'C = coulomb',
  'Hz = hertz',
  'J = joule',
  'Js^{-1} = joule per seconde',
  'kg = kilogram',
  'km/h = kilometer per uur',
  'm = meter',
  'm/s = meter per seconde',
  'N = newton',
  'Nm = newtonmeter',
  'Pa = pascal',
  's = seconde',
  'T = tesla',
  'V = volt',
  'W = watt',
  'Ω = ohm',
];

/**
 * Shared by the two entries that use g, so that both show the same value. The spec compares it
 * with PlanetUnit.earth, written with a decimal comma, so the two have to change together.
 */
const gravityOnEarth = 'g = valversnelling (op aarde 9,81 m/s^{2})';

/**
 * Builds an entry with a single formula; whatever follows the formula becomes its symbol lines, in
 * the order given. The call for 'Frequentie' passes two such texts and gets one block with two
 * lines. Formula and symbols are all plain strings, so the compiler does not notice when they are
 * swapped. An entry with alternative formulas cannot be made this way and is written as an object.
 */
function entry(
  title: string,
  path: ScreenPath,
  formula: string,
  ...symbols: string[]
): ReferenceEntry {
  return { title, path, blocks: [{ formula, symbols }] };
}

/** Every calculator's formula, grouped and ordered as in the side menu. */
export const referenceThemes: readonly ReferenceTheme[] = [
  {
    heading: 'Beweging & kracht',
    entries: [
      entry('Arbeid', 'work', 'W = F · s', 'W = arbeid (J)', 'F = kracht (N)', 's = afstand (m)'),
      entry(
        'Bewegend voorwerp',
        'moveobject',
        'P = F · v',
        'P = vermogen (Js^{-1} of W)',
        'F = kracht (N)',
        'v = snelheid (ms^{-1})',
      ),
      entry(
        'Baansnelheid (cirkelbeweging)',
        'circkelmovement',
        'v = 2π · r / T',
        'v_{baan} = baansnelheid (m/s)',
        'r = straal (m)',
        'T = omlooptijd (s)',
      ),
      entry(
        'Eenparige beweging',
        'distance',
        's = v · t',
        's = afstand (m)',
        'v = snelheid (m/s)',
        't = tijd (s)',
      ),
      entry(
        'Gemiddeld snelheid',
        'speed',
        'v_{gem} = Δx / Δt',
        'v_{gem} = gemiddelde snelheid (m/s)',
        'Δx = verplaatsing (m)',
        'Δt = tijdsduur (s)',
      ),
      entry(
        'Kinetische energie',
        'kinenergy',
        'E_{k} = 1/2 · m · v^{2}',
        'E_{k} = kinetische energie (J)',
        'm = massa (kg)',
        'v = snelheid (m/s)',
      ),
      entry('Moment', 'moment', 'M = F · r', 'M = moment (Nm)', 'F = kracht (N)', 'r = arm (m)'),
      entry(
        'Tijd',
        'time',
        't = s / v',
        't = tijd (h of s)',
        's = afstand (km of m)',
        'v = gemiddelde snelheid (km/h of m/s)',
      ),
      entry(
        'Versnelling',
        'acceleration',
        'a = Δv / Δt',
        'a = versnelling (m/s^{2})',
        'Δv = snelheidsverandering (m/s)',
        'Δt = tijdsduur (s)',
      ),
      entry(
        'Zwaarte energie',
        'gravityenergy',
        'E_{z} = m · g · h',
        'E_{z} = zwaarte-energie (J)',
        'm = massa (kg)',
        gravityOnEarth,
        'h = hoogte (m)',
      ),
      entry(
        'Zwaartekracht',
        'gravityforce',
        'F_{z} = m · g',
        'F_{z} = zwaartekracht (N)',
        'm = massa (kg)',
        gravityOnEarth,
      ),
    ],
  },
  {
    heading: 'Elektriciteit & Magnetisme',
    entries: [
      entry(
        'Energie',
        'elecktricityenergy',
        'E = P · t',
        'E = elektrische energie (J)',
        'P = elektrisch vermogen (W)',
        't = tijdsduur (s)',
      ),
      entry(
        'Lorentzkracht (draad)',
        'lorentzforcewire',
        'F_{L} = B · I · L',
        'F_{L} = lorentzkracht (N)',
        'B = magnetische veldsterkte (T)',
        'I = stroomsterkte (A)',
        'L = lengte van de draad in het magnetisch veld (m)',
      ),
      entry(
        'Lorentzkracht (deeltje)',
        'lorentzparticle',
        'F_{L} = B · q · v',
        'F_{L} = lorentzkracht (N)',
        'B = magnetische veldsterkte (T)',
        'q = lading van het deeltje (C)',
        'v = snelheid van het deeltje (m/s)',
      ),
      {
        title: 'Rendement',
        path: 'rendementenergy',
        blocks: [
          {
            formula: 'η = E_{nuttig} / E_{verbruikt}',
            symbols: [
              'η = rendement in %',
              'E_{nuttig} = nuttig gebruikte energie (J)',
              'E_{verbruikt} = verbruikte energie (J)',
            ],
          },
          {
            formula: 'η = P_{nuttig} / P_{verbruikt}',
            symbols: [
              'η = rendement in %',
              'P_{nuttig} = nuttig gebruikt vermogen (W)',
              'P_{verbruikt} = verbruikt vermogen (W)',
            ],
          },
        ],
      },
      entry(
        'Stroomsterkte',
        'currentstrenght',
        'I = Q / t',
        'I = stroomsterkte (A)',
        'Q = lading (C)',
        't = tijdsduur (s)',
      ),
      entry(
        'Vermogen',
        'power',
        'P = U · I',
        'P = elektrisch vermogen (W)',
        'U = spanning (V)',
        'I = stroomsterkte (A)',
      ),
      entry(
        'Wet van Ohm',
        'lawohm',
        'U = I · R',
        'U = spanning (V)',
        'I = stroomsterkte (A)',
        'R = weerstand (Ω)',
      ),
    ],
  },
  {
    heading: 'Licht & lenzen',
    entries: [
      entry(
        'Lensterkte',
        'lensstrenght',
        'S = 1 / f',
        'S = lenssterkte (dpt)',
        'f = brandpuntsafstand (m)',
      ),
      entry(
        'Lenswet',
        'lenslaw',
        'S = 1 / b + 1 / v',
        'S = lenssterkte (dpt)',
        'b = beeldafstand (m)',
        'v = voorwerpsafstand (m)',
      ),
    ],
  },
  {
    heading: 'Radioactiviteit & Kernfysica',
    entries: [
      entry(
        'Massa-energierelatie',
        'mass',
        'E = Δm · c^{2}',
        'E = energie (J)',
        'Δm = massaverschil (kg)',
        'c = lichtsnelheid = 2,99792458 × 10^{8}m/s',
      ),
    ],
  },
  {
    heading: 'Trilling & Golven',
    entries: [
      entry('Frequentie', 'frequency', 'f = 1 / T', 'f = frequentie (Hz)', 'T = trillingstijd (s)'),
      entry(
        'Golfsnelheid',
        'wavespeed',
        'v = f · λ',
        'v = golfsnelheid (m/s)',
        'f = frequentie (Hz)',
        'λ = golflengte (m)',
      ),
    ],
  },
  {
    heading: 'Warmte, druk & Materie',
    entries: [
      entry(
        'Dichtheid',
        'density',
        'ρ = m / V',
        'ρ = dichtheid (kg/m^{3})',
        'm = massa (kg)',
        'V = volume (m^{3})',
      ),
      entry(
        'Druk',
        'pressure',
        'P = F / A',
        'P = druk (Pa)',
        'F = kracht (N)',
        'A = oppervlakte (m^{2})',
      ),
    ],
  },
];
