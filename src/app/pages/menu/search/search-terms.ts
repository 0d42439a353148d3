import type { ScreenPath } from '../../screens';

/** What the drawer's search finds a screen by, beside the title it has in the screen table. */
export interface SearchTerms {
  /** Its formula lines, as the screen shows them. */
  readonly formula: readonly string[];
  /** Its quantities as its fields and its result name them, symbol in brackets. */
  readonly quantities: readonly string[];
  /** What schoolbooks and pupils call it. */
  readonly names: readonly string[];
  /** The units its fields and its result are read in, in any of its selectors' choices. */
  readonly units: readonly string[];
}

/** Every screen's search terms. */
export const searchTerms: Readonly<Record<ScreenPath, SearchTerms>> = {
  main: {
    formula: [],
    quantities: [],
    names: ['formulekaart', 'overzicht', 'alle formules', 'eenheden', 'afkortingen'],
    units: [],
  },
  work: {
    formula: ['w = F · s'],
    quantities: ['Kracht (F)', 'Afstand (s)', 'Arbeid (W)'],
    names: ['verrichte arbeid', 'joule'],
    units: ['N', 'm', 'J'],
  },
  moveobject: {
    formula: ['P = F · v'],
    quantities: ['Kracht (N)', 'Snelheid (v)', 'Vermogen (P)'],
    names: ['mechanisch vermogen', 'watt'],
    units: ['N', 'm/s', 'W'],
  },
  circkelmovement: {
    formula: ['v = 2 · π · ^{r}⁄_{T}'],
    quantities: ['Straal (r)', 'Omloopstijd (T)', 'Baansnelheid (v)'],
    names: ['cirkelbeweging', 'omloopsnelheid', 'eenparige cirkelbeweging'],
    units: ['m', 's', 'm/s'],
  },
  distance: {
    formula: ['s = v · t'],
    quantities: ['Gemiddelde snelheid (v)', 'Tijd (t)', 'Afstand (s)'],
    names: ['eenparige rechtlijnige beweging', 'afgelegde weg', 'verplaatsing'],
    units: ['km/h', 'h', 'km', 's', 'm/s', 'm'],
  },
  speed: {
    formula: ['v = ^{s}⁄ _{t}'],
    quantities: ['Afstand (s)', 'Tijd (t)', 'Gemiddelde snelheid (v)'],
    names: ['snelheid', 'vaart'],
    units: ['km', 's', 'km/s', 'h', 'km/h', 'm', 'm/s', 'm/h'],
  },
  kinenergy: {
    formula: ['E = ½ · m · v^{2}'],
    quantities: ['Massa (m)', 'Snelheid (v)', 'Kinetische energie (E_{k})'],
    names: ['bewegingsenergie', 'Ek'],
    units: ['kg', 'm/s', 'J'],
  },
  moment: {
    formula: ['M = F · r'],
    quantities: ['Kracht (N)', 'Arm (m)', 'Moment (M)'],
    names: ['hefboom', 'hefboomwet', 'momentenwet', 'krachtmoment', 'krachtarm'],
    units: ['N', 'm', 'Nm'],
  },
  time: {
    formula: ['t = ^{s}⁄_{v}'],
    quantities: ['Afstand (s)', 'Gemiddelde snelheid (v)', 'Tijd (t)'],
    names: ['tijdsduur', 'reistijd'],
    units: ['km', 'km/h', 'h', 'm/s', 's', 'm'],
  },
  acceleration: {
    formula: [' a = Δv / Δt'],
    quantities: ['Snelheidsverandering (Δv)', 'Tijdsduur (Δt)', 'Versnelling (a)'],
    names: ['vertraging', 'optrekken'],
    units: ['m/s', 's', 'm/s^{2}'],
  },
  gravityenergy: {
    formula: ['E = m · g · h'],
    quantities: ['Massa (m)', 'Valversnelling (g)', 'Hoogte (h)', 'Zwaarte-energie (E_{z})'],
    names: ['potentiële energie', 'hoogte-energie', 'Ez', 'planeet'],
    units: ['kg', 'm/s^{2}', 'm', 'J'],
  },
  gravityforce: {
    formula: ['F = m · g'],
    quantities: ['Massa (m)', 'Valversnelling (g)', 'Zwaartekracht (F_{z})'],
    names: ['gewicht', 'Fz', 'planeet'],
    units: ['kg', 'm/s^{2}', 'N'],
  },
  elecktricityenergy: {
    formula: ['E = P · t'],
    quantities: ['Elektrisch vermogen (P)', 'Tijdsduur (t)', 'Elektrische energie (E)'],
    names: ['energieverbruik', 'kilowattuur', 'kWh'],
    units: ['W', 's', 'J'],
  },
  lorentzforcewire: {
    formula: ['F = B · I · L'],
    quantities: [
      'Magnetische veldsterkte (B)',
      'Stroomsterkte (I)',
      'Draadlengte (L)',
      'Lorentzkracht (F_{L})',
    ],
    names: ['stroomdraad', 'magnetische kracht', 'magneetveld', 'elektromotor'],
    units: ['T', 'A', 'm', 'N'],
  },
  lorentzparticle: {
    formula: ['F = B · q · v'],
    quantities: [
      'Magnetische veldsterkte (B)',
      'Lading (q)',
      'Snelheid (v)',
      'Lorentzkracht (F_{L})',
    ],
    names: ['geladen deeltje', 'magnetische kracht', 'magneetveld', 'elektron'],
    units: ['T', 'C', 'm/s', 'N'],
  },
  rendementenergy: {
    formula: [
      'η = E_{nuttig} / E_{verbruikt} · 100%',
      'of',
      'η = P_{nuttig} / P_{verbruikt} · 100%',
    ],
    quantities: [
      'Nuttig gebruikte energie/vermogen (E of P)',
      'Verbruikte energie/vermogen (E of P)',
      'Rendement (η)',
    ],
    names: ['efficiëntie', 'eta', 'procent'],
    units: ['%'],
  },
  currentstrenght: {
    formula: ['I = ^{Q}⁄_{t}'],
    quantities: ['Lading (Q)', 'Tijdsduur (t)', 'Stroomsterkte (I)'],
    names: ['stroom', 'ampère', 'coulomb'],
    units: ['C', 's', 'A'],
  },
  power: {
    formula: ['P = U · I'],
    quantities: ['Spanning (U)', 'Stroomsterkte (I)', 'Elektrisch vermogen (P)'],
    names: ['vermogen', 'watt'],
    units: ['V', 'A', 'W'],
  },
  lawohm: {
    formula: ['U = I · R'],
    quantities: ['Stroomsterkte (I)', 'Weerstand (R)', 'Spanning (U)'],
    names: ['ohm', 'Ω', 'volt', 'weerstand'],
    units: ['A', 'Ω', 'V'],
  },
  lensstrenght: {
    formula: ['S = ^{1}⁄_{f}'],
    quantities: ['Brandpuntsafstand (f)', 'Lenssterkte (S)'],
    names: ['dioptrie', 'brandpunt', 'lens'],
    units: ['m', 'dpt'],
  },
  lenslaw: {
    formula: ['S = ^{1}⁄_{b} + ^{1}⁄_{v}'],
    quantities: ['Beeldafstand (b)', 'Voorwerpsafstand (v)', 'Lenssterkte (S)'],
    names: ['lenzenformule', 'lensformule', 'lens', 'beeld'],
    units: ['m', 'dpt'],
  },
  mass: {
    formula: [' E = m · c^{2}'],
    quantities: ['Massaverschil (m)', 'Lichtsnelheid (c^{2})', 'Energie (E)'],
    names: ['E=mc2', 'emc2', 'einstein', 'massadefect', 'kernenergie', 'c'],
    units: ['kg', '· 10^{8} m/s', 'J'],
  },
  frequency: {
    formula: ['f = ^{1}⁄_{T}'],
    quantities: ['Trillingstijd (T)', 'Frequentie (f)'],
    names: ['periode', 'hertz', 'trilling'],
    units: ['s', 'Hz'],
  },
  wavespeed: {
    formula: ['v = f · λ'],
    quantities: ['Frequentie (f)', 'Golflengte (λ)', 'Golfsnelheid (v)'],
    names: ['voortplantingssnelheid', 'golf', 'geluidssnelheid'],
    units: ['Hz', 'm', 'm/s'],
  },
  density: {
    formula: [' ρ = ^{m}⁄_{V}'],
    quantities: ['Massa (m)', 'Volume (V)', 'Dichtheid (ρ)'],
    names: ['soortelijke massa', 'rho'],
    units: ['kg', 'm^{3}', 'kg/m^{3}'],
  },
  pressure: {
    formula: ['P = ^{F}⁄_{A}'],
    quantities: ['Kracht (F)', 'Oppervlakte (A)', 'Druk (p)'],
    names: ['pascal'],
    units: ['N', 'm^{2}', 'Pa'],
  },
};
