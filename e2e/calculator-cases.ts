/** One case of a calculator screen as a user works it: what they type and choose, what shows. */
export interface CalculatorCase {
  /** The menu group the screen's row sits in. */
  group: string;
  /**
   * Doubles as the key for `calculatorCase`, so it must be unique in the array: with two equal
   * titles only the first would ever be found. The calculator spec also uses it to choose the
   * screen and to name the test.
   */
  title: string;
  /** The text typed into each editable number field, by its label, top to bottom. */
  values: Record<string, string>;
  /** The option picked in each selector, by its label; a selector left out keeps its start. */
  choices?: Record<string, string>;
  /**
   * The whole text of the result, label and unit included, since it is compared in full. Numbers
   * stand as JavaScript prints them, rounding noise included: 10 · 9.81 gives 98.10000000000001,
   * not 98.1. A raised digit in a unit reads as a plain one, so a square shows as "m/s2".
   */
  text: string;
}

/**
 * Cases of this group mix decimal point and comma, and both must be read alike: a radius of 0.1
 * and a period of "1,1" give 2 · π · 0.1 / 1.1 ≈ 0.571. Where units are chosen, the result's unit
 * follows them: 80 km/h for 1,5 h is 120 km. A choice can also carry a number, as "11 (Neptunus)"
 * does in 3 · 11 · 15 = 495.
 */
const motion = 'Beweging & Kracht';
/**
 * One case here types powers of ten: 0.5 · "1,6·10^-19" · "3·10^6" must come out as 2.4e-13. The
 * order of multiplication shows in the last digits: 0.1 · 3 · 5 taken from left to right gives
 * 1.5000000000000002.
 */
const electricity = 'Elektriciteit & Magnetisme';
/**
 * Both results are sums of reciprocals: 1 / 0.5 = 2 for the single lens, and 1 / 0.2 + 1 / 0.5 = 5
 * + 2 = 7 for the lens equation.
 */
const light = 'Licht & Lenzen';
/**
 * The two cases of this group divide, but treat a zero divisor differently. Druk shows what the
 * division yields, so -10 / 0 is expected as "-Infinity", while the calculator spec expects
 * Dichtheid to leave its result empty for such a value.
 */
const matter = 'Warmte, druk & materie';

/** One case for each calculator, in the order of the menu. */
export const calculatorCases: CalculatorCase[] = [
  {
    group: motion,
    title: 'Arbeid',
    values: { 'Kracht (F)': '10', 'Afstand (s)': '2.5' },
    text: 'Arbeid: 25 J',
  },
  {
    group: motion,
    title: 'Bewegend voorwerp',
    values: { 'Kracht (N)': '50', 'Snelheid (v)': '3' },
    text: 'Vermogen: 150 W',
  },
  {
    group: motion,
    title: 'Baansnelheid (cirkelbeweging)',
    values: { 'Straal (r)': '0.1', 'Omloopstijd (T)': '1,1' },
    text: 'Baansnelheid: 0.5711986642890532 m/s',
  },
  {
    group: motion,
    title: 'Eenparige beweging',
    values: { 'Gemiddelde snelheid (v)': '80', 'Tijd (t)': '1,5' },
    choices: { 'Eenheid (v)': 'kilometer per uur (km/h)', 'Eenheid (t)': 'uren (h)' },
    text: 'Afstand: 120 km',
  },
  {
    group: motion,
    title: 'Gemiddelde snelheid',
    values: { 'Afstand (s)': '150', 'Tijd (t)': '2' },
    choices: { 'Eenheid (s)': 'kilometer (km)', 'Eenheid (t)': 'uren (h)' },
    text: 'Gemiddelde snelheid: 75 km/h',
  },
  {
    group: motion,
    title: 'Kinetische energie',
    values: { 'Massa (m)': '2', 'Snelheid (v)': '3' },
    text: 'Kinetische energie: 9 J',
  },
  {
    group: motion,
    title: 'Moment',
    values: { 'Kracht (N)': '20', 'Arm (m)': '0,5' },
    text: 'Moment: 10 Nm',
  },
  {
    group: motion,
    title: 'Tijd',
    values: { 'Afstand (s)': '150', 'Gemiddelde snelheid (v)': '100' },
    choices: { 'Eenheid (s)': 'kilometer (km)', 'Eenheid (v)': 'kilometer per uur (km/h)' },
    text: 'Tijd: 1.5 h',
  },
  {
    group: motion,
    title: 'Versnelling',
    values: { 'Snelheidsverandering (Δv)': '10', 'Tijdsduur (Δt)': '4' },
    text: 'Versnelling: 2.5 m/s2',
  },
  {
    group: motion,
    title: 'Zwaarte-energie',
    values: { 'Massa (m)': '3', 'Hoogte (h)': '15' },
    choices: { 'Valversnelling (g)': '11 (Neptunus)' },
    text: 'Zwaarte energie: 495 J',
  },
  {
    group: motion,
    title: 'Zwaartekracht',
    values: { 'Massa (m)': '10' },
    text: 'Zwaartekracht: 98.10000000000001 N',
  },
  {
    group: electricity,
    title: 'Energie',
    values: { 'Elektrisch vermogen (P)': '2000', 'Tijdsduur (t)': '3600' },
    text: 'Elektrische energie: 7200000 J',
  },
  {
    group: electricity,
    title: 'Lorentzkracht (draad)',
    values: {
      'Magnetische veldsterkte (B)': '0.1',
      'Stroomsterkte (I)': '3',
      'Draadlengte (L)': '5',
    },
    text: 'Lorentzkracht: 1.5000000000000002 N',
  },
  {
    group: electricity,
    title: 'Lorentzkracht (deeltje)',
    values: {
      'Magnetische veldsterkte (B)': '0.5',
      'Lading (q)': '1,6·10^-19',
      'Snelheid (v)': '3·10^6',
    },
    text: 'Lorentzkracht: 2.4e-13 N',
  },
  {
    group: electricity,
    title: 'Rendement',
    values: {
      'Nuttig gebruikte energie/vermogen (E of P)': '30',
      'Verbruikte energie/vermogen (E of P)': '40',
    },
    text: 'Rendement: 75%',
  },
  {
    group: electricity,
    title: 'Stroomsterkte',
    values: { 'Lading (Q)': '10', 'Tijdsduur (t)': '4' },
    text: 'Stroomsterkte: 2.5 A',
  },
  {
    group: electricity,
    title: 'Vermogen',
    values: { 'Spanning (U)': '230', 'Stroomsterkte (I)': '0.5' },
    text: 'Elektrisch vermogen: 115 W',
  },
  {
    group: electricity,
    title: 'Wet van Ohm',
    values: { 'Stroomsterkte (I)': '2', 'Weerstand (R)': '110' },
    text: 'Spanning: 220 V',
  },
  {
    group: light,
    title: 'Lenssterkte',
    values: { 'Brandpuntsafstand (f)': '0.5' },
    text: 'Lenssterkte: 2 dpt',
  },
  {
    group: light,
    title: 'Lenswet',
    values: { 'Beeldafstand (b)': '0.2', 'Voorwerpsafstand (v)': '0.5' },
    text: 'Lensterkte: 7 dpt',
  },
  {
    group: 'Radioactiviteit & Kernfysica',
    title: 'Massa-energierelatie',
    values: { 'Massaverschil (m)': '0.17' },
    text: 'Energie: 15278791354880000 J',
  },
  {
    group: 'Trillingen & Golven',
    title: 'Frequentie',
    values: { 'Trillingstijd (T)': '0.02' },
    text: 'Frequentie: 50 Hz',
  },
  {
    group: 'Trillingen & Golven',
    title: 'Golfsnelheid',
    values: { 'Frequentie (f)': '50', 'Golflengte (λ)': '6.8' },
    text: 'Golfsnelheid: 340 m/s',
  },
  {
    group: matter,
    title: 'Dichtheid',
    values: { 'Massa (m)': '1000', 'Volume (V)': '1' },
    text: 'Dichtheid: 1000 kg/m3',
  },
  {
    group: matter,
    title: 'Druk',
    values: { 'Kracht (F)': '-10', 'Oppervlakte (A)': '0' },
    text: 'Druk: -Infinity Pa',
  },
];

/** The case of the calculator titled `title`. */
export function calculatorCase(title: string): CalculatorCase {
  // The comparison is exact, capitals and brackets included: "Lenswet" finds the case with 0.2 and
  // 0.5, "lenswet" finds nothing.
  const found = calculatorCases.find((item) => item.title === title);
  if (!found) {
    // The calculator spec looks its cases up while the file loads, so a renamed title stops it
    // there with the name in the message, instead of failing later on an undefined case.
    throw new Error(`No calculator case for ${title}`);
  }
  // This is the array's own object, not a copy. Callers that want other values should spread it
  // into a new one, as the calculator spec does, so that other users of the case are not affected.
  return found;
}
