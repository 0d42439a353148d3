import type { FieldValue } from '../common/fields/field';
import { outcomeOf } from '../common/solve/solve-outcome';
import { createScreen } from '../../testing/fakes';
import { calculatorPages } from '../../testing/calculator-pages';
import { sheetEntries } from '../../testing/formula-sheets';
import { ScreenPath } from './screens';

/** What the section's fields hold, by key (a field left out holds no value), and its answer line or why there is none. */
type Case = [entered: Record<string, FieldValue>, line: string];

const kmh = 'kilometereach';
const ms = 'metereach';

// Worked out by hand, each operation rounded on its own in the order the formula's text shows.
const cases: Partial<Record<ScreenPath, Record<string, Case[]>>> = {
  work: {
    force: [
      [{ work: 10, distance: 4 }, 'Kracht: 2.5 N'],
      [{ work: 10, distance: 0 }, 'Geen antwoord: deling door nul'],
      [{ distance: 4 }, 'Vul arbeid (W) in'],
      [{ work: -10, distance: 4 }, 'Kracht: -2.5 N'],
      [{ work: 1e22, distance: 1e11 }, 'Kracht: 100000000000 N'],
    ],
    distance: [
      [{ work: 10, force: 4 }, 'Afstand: 2.5 m'],
      [{ work: -3, force: 0 }, 'Geen antwoord: deling door nul'],
      [{ work: 1 }, 'Vul kracht (F) in'],
      [{ work: -9, force: -3 }, 'Afstand: 3 m'],
      [{ work: 1e-7, force: 10 }, 'Afstand: 1e-8 m'],
    ],
  },
  moveobject: {
    force: [
      [{ power: 150, speed: 3 }, 'Kracht: 50 N'],
      [{ power: 150, speed: 0 }, 'Geen antwoord: deling door nul'],
      [{ speed: 3 }, 'Vul vermogen (P) in'],
      [{ power: -150, speed: 3 }, 'Kracht: -50 N'],
      [{ power: 1e21, speed: 10 }, 'Kracht: 100000000000000000000 N'],
    ],
    speed: [
      [{ power: 150, force: 50 }, 'Snelheid: 3 m/s'],
      [{ power: 0, force: 0 }, 'Geen antwoord: deling door nul'],
      [{ force: 50 }, 'Vul vermogen (P) in'],
      [{ power: 150, force: -50 }, 'Snelheid: -3 m/s'],
      [{ power: 2e-7, force: 2 }, 'Snelheid: 1e-7 m/s'],
    ],
  },
  circkelmovement: {
    ray: [
      [{ speed: 6.283185307179586, circulationtime: 1 }, 'Straal: 1 m'],
      [{ speed: 6.283185307179586, circulationtime: -2 }, 'Straal: -2 m'],
      [{ circulationtime: 1 }, 'Vul baansnelheid (v) in'],
      // v · T first: 1e308 · 10 overflows before the division.
      [{ speed: 1e308, circulationtime: 10 }, 'Geen antwoord: de uitkomst is te groot'],
    ],
    circulationtime: [
      [{ ray: 1, speed: 6.283185307179586 }, 'Omloopstijd: 1 s'],
      [{ ray: 1, speed: 0 }, 'Geen antwoord: deling door nul'],
      [{ speed: 1 }, 'Vul straal (r) in'],
      [{ ray: -1, speed: 6.283185307179586 }, 'Omloopstijd: -1 s'],
      // 2π · r first: it overflows before the division.
      [{ ray: 1e308, speed: 1e10 }, 'Geen antwoord: de uitkomst is te groot'],
    ],
  },
  kinenergy: {
    weight: [
      [{ energy: 9, speed: 3 }, 'Massa: 2 kg'],
      [{ energy: 9, speed: 0 }, 'Geen antwoord: deling door nul'],
      [{ speed: 3 }, 'Vul kinetische energie (E) in'],
      [{ energy: 9, speed: -3 }, 'Massa: 2 kg'],
      [{ energy: -9, speed: 3 }, 'Massa: -2 kg'],
      // v² overflows: 1e100 over Infinity.
      [{ energy: 5e99, speed: 1e200 }, 'Massa: 0 kg'],
    ],
    speed: [
      [{ energy: 9, weight: 2 }, 'Snelheid: 3 m/s'],
      [{ energy: 9, weight: 0 }, 'Geen antwoord: deling door nul'],
      [{ weight: 2 }, 'Vul kinetische energie (E) in'],
      // No real root.
      [{ energy: -9, weight: 2 }, 'Geen antwoord: een negatief getal onder de wortel'],
      [{ energy: 5e7, weight: 1 }, 'Snelheid: 10000 m/s'],
    ],
  },
  moment: {
    force: [
      [{ moment: 10, arm: 0.5 }, 'Kracht: 20 N'],
      [{ moment: 10, arm: 0 }, 'Geen antwoord: deling door nul'],
      [{ arm: 2 }, 'Vul moment (M) in'],
      [{ moment: -10, arm: 0.5 }, 'Kracht: -20 N'],
      [{ moment: 1e21, arm: 10 }, 'Kracht: 100000000000000000000 N'],
    ],
    arm: [
      [{ moment: 10, force: 20 }, 'Arm: 0.5 m'],
      [{ moment: 0, force: 0 }, 'Geen antwoord: deling door nul'],
      [{ force: 5 }, 'Vul moment (M) in'],
      [{ moment: 10, force: -4 }, 'Arm: -2.5 m'],
      [{ moment: 1e22, force: 1e11 }, 'Arm: 100000000000 m'],
    ],
  },
  acceleration: {
    speedchange: [
      [{ acceleration: 2.5, time: 4 }, 'Snelheidsverandering: 10 m/s'],
      [{ time: 4 }, 'Vul versnelling (a) in'],
      [{ acceleration: -1.5, time: 2 }, 'Snelheidsverandering: -3 m/s'],
      [{ acceleration: 0, time: -5 }, 'Snelheidsverandering: 0 m/s'],
      [{ acceleration: 1e11, time: 1e11 }, 'Snelheidsverandering: 1e+22 m/s'],
    ],
    time: [
      [{ speedchange: 10, acceleration: 2.5 }, 'Tijdsduur: 4 s'],
      [{ speedchange: 10, acceleration: 0 }, 'Geen antwoord: deling door nul'],
      [{ acceleration: 2 }, 'Vul snelheidsverandering (Δv) in'],
      [{ speedchange: -3, acceleration: 2 }, 'Tijdsduur: -1.5 s'],
      [{ speedchange: 1e-7, acceleration: 1 }, 'Tijdsduur: 1e-7 s'],
    ],
  },
  gravityenergy: {
    weight: [
      // Earth until another planet is chosen.
      [{ energy: 19.62, height: 1 }, 'Massa: 2 kg'],
      [{ energy: 45.76, falspeed: '22.88', height: 1 }, 'Massa: 2 kg'],
      [{ energy: 10, height: 0 }, 'Geen antwoord: deling door nul'],
      [{ energy: 10 }, 'Vul hoogte (h) in'],
      [{ energy: -19.62, height: 1 }, 'Massa: -2 kg'],
      // g · h first: 0.4 · 2.5 is 1.
      [{ energy: 1e-7, falspeed: '0.4', height: 2.5 }, 'Massa: 1e-7 kg'],
    ],
    falspeed: [
      [{ energy: 19.62, weight: 2, height: 1 }, 'Valversnelling: 9.81 m/s^{2}'],
      [{ energy: 1, weight: 0, height: 3 }, 'Geen antwoord: deling door nul'],
      [{ weight: 2, height: 1 }, 'Vul zwaarte-energie (E) in'],
      [{ energy: -19.62, weight: 2, height: 1 }, 'Valversnelling: -9.81 m/s^{2}'],
      [{ energy: 1e22, weight: 1e11, height: 1e10 }, 'Valversnelling: 10 m/s^{2}'],
    ],
    height: [
      [{ energy: 19.62, weight: 1 }, 'Hoogte: 2 m'],
      [{ energy: 17.2, weight: 2, falspeed: '8.60' }, 'Hoogte: 1 m'],
      [{ energy: 1, weight: 0 }, 'Geen antwoord: deling door nul'],
      [{ weight: 1 }, 'Vul zwaarte-energie (E) in'],
      [{ energy: 19.62, weight: -1 }, 'Hoogte: -2 m'],
      [{ energy: 1e22, weight: 1e21, falspeed: '11' }, 'Hoogte: 0.9090909090909091 m'],
    ],
  },
  gravityforce: {
    weight: [
      [{ force: 19.62 }, 'Massa: 2 kg'],
      [{ force: 22, falspeed: '11' }, 'Massa: 2 kg'],
      [{ falspeed: '3.72' }, 'Vul zwaartekracht (F) in'],
      [{ force: -19.62 }, 'Massa: -2 kg'],
      [{ force: 1.1e22, falspeed: '11' }, 'Massa: 1e+21 kg'],
    ],
    falspeed: [
      [{ force: 19.62, weight: 2 }, 'Valversnelling: 9.81 m/s^{2}'],
      [{ force: 1, weight: 0 }, 'Geen antwoord: deling door nul'],
      [{ weight: 2 }, 'Vul zwaartekracht (F) in'],
      [{ force: 19.62, weight: -2 }, 'Valversnelling: -9.81 m/s^{2}'],
      [{ force: 1e22, weight: 1e21 }, 'Valversnelling: 10 m/s^{2}'],
    ],
  },
  elecktricityenergy: {
    elecktricity: [
      [{ energy: 7200000, lenghttime: 3600 }, 'Elektrisch vermogen: 2000 W'],
      [{ energy: 1, lenghttime: 0 }, 'Geen antwoord: deling door nul'],
      [{ lenghttime: 3600 }, 'Vul elektrische energie (E) in'],
      [{ energy: -7200000, lenghttime: 3600 }, 'Elektrisch vermogen: -2000 W'],
      [{ energy: 1e22, lenghttime: 1e10 }, 'Elektrisch vermogen: 1000000000000 W'],
    ],
    lenghttime: [
      [{ energy: 7200000, elecktricity: 2000 }, 'Tijdsduur: 3600 s'],
      [{ energy: 0, elecktricity: 0 }, 'Geen antwoord: deling door nul'],
      [{ elecktricity: 2 }, 'Vul elektrische energie (E) in'],
      [{ energy: 10, elecktricity: -4 }, 'Tijdsduur: -2.5 s'],
      [{ energy: 1e-7, elecktricity: 1 }, 'Tijdsduur: 1e-7 s'],
    ],
  },
  lorentzforcewire: {
    magneticstrength: [
      [{ force: 1.5, amperage: 3, wirelenght: 5 }, 'Magnetische veldsterkte: 0.1 T'],
      [{ force: 1, amperage: 0, wirelenght: 5 }, 'Geen antwoord: deling door nul'],
      [{ amperage: 3, wirelenght: 5 }, 'Vul lorentzkracht (F) in'],
      [{ force: -1.5, amperage: 3, wirelenght: 5 }, 'Magnetische veldsterkte: -0.1 T'],
      [{ force: 1e-7, amperage: 1, wirelenght: 1 }, 'Magnetische veldsterkte: 1e-7 T'],
    ],
    amperage: [
      // B · L first: 0.1 · 5 is 0.5.
      [{ force: 1.5, magneticstrength: 0.1, wirelenght: 5 }, 'Stroomsterkte: 3 A'],
      [{ force: 1, magneticstrength: 0, wirelenght: 5 }, 'Geen antwoord: deling door nul'],
      [{ magneticstrength: 0.1, wirelenght: 5 }, 'Vul lorentzkracht (F) in'],
      [{ force: 1.5, magneticstrength: -0.1, wirelenght: 5 }, 'Stroomsterkte: -3 A'],
      [{ force: 1e22, magneticstrength: 1e10, wirelenght: 1e11 }, 'Stroomsterkte: 10 A'],
    ],
    wirelenght: [
      // B · I first: 0.1 · 3 is 0.30000000000000004, and 1.5 over that falls short of 5.
      [{ force: 1.5, magneticstrength: 0.1, amperage: 3 }, 'Draadlengte: 4.999999999999999 m'],
      [{ force: 1, magneticstrength: 0, amperage: 3 }, 'Geen antwoord: deling door nul'],
      [{ magneticstrength: 0.1, amperage: 3 }, 'Vul lorentzkracht (F) in'],
      [{ force: 2, magneticstrength: -0.5, amperage: 2 }, 'Draadlengte: -2 m'],
      [{ force: 1e22, magneticstrength: 1e11, amperage: 1e11 }, 'Draadlengte: 1 m'],
    ],
  },
  lorentzparticle: {
    fieldstrenght: [
      [{ force: 6, charge: 2, speed: 3 }, 'Magnetische veldsterkte: 1 T'],
      [{ force: 6, charge: 0, speed: 3 }, 'Geen antwoord: deling door nul'],
      [{ charge: 2, speed: 3 }, 'Vul lorentzkracht (F) in'],
      [{ force: -6, charge: 2, speed: 3 }, 'Magnetische veldsterkte: -1 T'],
      [{ force: 1e22, charge: 1e11, speed: 1e11 }, 'Magnetische veldsterkte: 1 T'],
    ],
    charge: [
      [{ force: 6, fieldstrenght: 2, speed: 3 }, 'Lading: 1 C'],
      [{ force: 6, fieldstrenght: 0, speed: 3 }, 'Geen antwoord: deling door nul'],
      [{ fieldstrenght: 2, speed: 3 }, 'Vul lorentzkracht (F) in'],
      [{ force: 6, fieldstrenght: 2, speed: -3 }, 'Lading: -1 C'],
      [{ force: 1e-7, fieldstrenght: 1, speed: 1 }, 'Lading: 1e-7 C'],
    ],
    speed: [
      [{ force: 6, fieldstrenght: 2, charge: 3 }, 'Snelheid: 1 m/s'],
      [{ force: 6, fieldstrenght: 2, charge: 0 }, 'Geen antwoord: deling door nul'],
      [{ fieldstrenght: 2, charge: 3 }, 'Vul lorentzkracht (F) in'],
      [{ force: 6, fieldstrenght: -2, charge: 3 }, 'Snelheid: -1 m/s'],
      [{ force: 1e22, fieldstrenght: 1e11, charge: 1e10 }, 'Snelheid: 10 m/s'],
    ],
  },
  rendementenergy: {
    useful: [
      [{ efficiency: 75, consumed: 40 }, 'Nuttig gebruikte energie/vermogen: 30'],
      // η / 100 first: 0.07 · 100, as the screen's own 7 over 100 gives 7.000000000000001%.
      [{ efficiency: 7, consumed: 100 }, 'Nuttig gebruikte energie/vermogen: 7.000000000000001'],
      [{ consumed: 40 }, 'Vul rendement (η) in'],
      [{ efficiency: -75, consumed: 40 }, 'Nuttig gebruikte energie/vermogen: -30'],
      [{ efficiency: 50, consumed: 1e22 }, 'Nuttig gebruikte energie/vermogen: 5e+21'],
    ],
    consumed: [
      [{ useful: 30, efficiency: 75 }, 'Verbruikte energie/vermogen: 40'],
      [{ useful: 30, efficiency: 0 }, 'Geen antwoord: deling door nul'],
      [{ efficiency: 75 }, 'Vul nuttig gebruikte energie/vermogen (E_{nuttig}) in'],
      [{ useful: -30, efficiency: 75 }, 'Verbruikte energie/vermogen: -40'],
      [{ useful: 1e22, efficiency: 100 }, 'Verbruikte energie/vermogen: 1e+22'],
    ],
  },
  currentstrenght: {
    charge: [
      [{ current: 2.5, time: 4 }, 'Lading: 10 C'],
      [{ time: 4 }, 'Vul stroomsterkte (I) in'],
      [{ current: -2.5, time: 4 }, 'Lading: -10 C'],
      [{ current: 0, time: -1 }, 'Lading: 0 C'],
      [{ current: 1e11, time: 1e11 }, 'Lading: 1e+22 C'],
    ],
    time: [
      [{ charge: 10, current: 2.5 }, 'Tijdsduur: 4 s'],
      [{ charge: 10, current: 0 }, 'Geen antwoord: deling door nul'],
      [{ current: 2.5 }, 'Vul lading (Q) in'],
      [{ charge: 10, current: -4 }, 'Tijdsduur: -2.5 s'],
      [{ charge: 1e-7, current: 1 }, 'Tijdsduur: 1e-7 s'],
    ],
  },
  power: {
    power: [
      [{ electricpower: 115, flowstrenght: 0.5 }, 'Spanning: 230 V'],
      [{ electricpower: 115, flowstrenght: 0 }, 'Geen antwoord: deling door nul'],
      [{ flowstrenght: 0.5 }, 'Vul elektrisch vermogen (P) in'],
      [{ electricpower: -115, flowstrenght: 0.5 }, 'Spanning: -230 V'],
      [{ electricpower: 1e22, flowstrenght: 1e11 }, 'Spanning: 100000000000 V'],
    ],
    flowstrenght: [
      [{ electricpower: 115, power: 230 }, 'Stroomsterkte: 0.5 A'],
      [{ electricpower: 0, power: 0 }, 'Geen antwoord: deling door nul'],
      [{ power: 230 }, 'Vul elektrisch vermogen (P) in'],
      [{ electricpower: 115, power: -230 }, 'Stroomsterkte: -0.5 A'],
      [{ electricpower: 1e-7, power: 1 }, 'Stroomsterkte: 1e-7 A'],
    ],
  },
  lawohm: {
    elecktricitystrenght: [
      [{ voltage: 220, resistance: 110 }, 'Stroomsterkte: 2 A'],
      [{ voltage: 220, resistance: 0 }, 'Geen antwoord: deling door nul'],
      [{ resistance: 110 }, 'Vul spanning (U) in'],
      [{ voltage: -220, resistance: 110 }, 'Stroomsterkte: -2 A'],
      [{ voltage: 1e-7, resistance: 1 }, 'Stroomsterkte: 1e-7 A'],
    ],
    resistance: [
      [{ voltage: 220, elecktricitystrenght: 2 }, 'Weerstand: 110 Ω'],
      [{ voltage: 220, elecktricitystrenght: 0 }, 'Geen antwoord: deling door nul'],
      [{ elecktricitystrenght: 2 }, 'Vul spanning (U) in'],
      [{ voltage: 220, elecktricitystrenght: -2 }, 'Weerstand: -110 Ω'],
      [{ voltage: 1e22, elecktricitystrenght: 1e11 }, 'Weerstand: 100000000000 Ω'],
    ],
  },
  lensstrenght: {
    burndistance: [
      [{ strength: 2 }, 'Brandpuntsafstand: 0.5 m'],
      [{ strength: 0 }, 'Geen antwoord: deling door nul'],
      [{}, 'Vul lenssterkte (S) in'],
      [{ strength: -4 }, 'Brandpuntsafstand: -0.25 m'],
      [{ strength: 1e7 }, 'Brandpuntsafstand: 1e-7 m'],
    ],
  },
  lenslaw: {
    viewdistance: [
      [{ strength: 7, objectdistance: 0.5 }, 'Beeldafstand: 0.2 m'],
      // S equal to 1/v: the image is at infinity.
      [{ strength: 2, objectdistance: 0.5 }, 'Geen antwoord: deling door nul'],
      [{ objectdistance: 0.5 }, 'Vul lenssterkte (S) of brandpuntsafstand (f) in'],
      // A virtual image, before the lens.
      [{ strength: 1, objectdistance: 0.5 }, 'Beeldafstand: -1 m'],
      [{ strength: 0, objectdistance: -2 }, 'Beeldafstand: 2 m'],
      // 1/0 is Infinity, S − Infinity is -Infinity, and 1 over that is -0: no answer, not 0 m.
      [{ strength: 7, objectdistance: 0 }, 'Geen antwoord: deling door nul'],
      [{ strength: 1e7, objectdistance: 1e300 }, 'Beeldafstand: 1e-7 m'],
      // f in place of S: S = 1 / f first.
      [{ burndistance: 0.2, objectdistance: 0.5 }, 'Beeldafstand: 0.3333333333333333 m'],
      [{ burndistance: -0.5, objectdistance: 1 }, 'Beeldafstand: -0.3333333333333333 m'],
    ],
    objectdistance: [
      [{ strength: 7, viewdistance: 0.2 }, 'Voorwerpsafstand: 0.5 m'],
      [{ strength: 5, viewdistance: 0.2 }, 'Geen antwoord: deling door nul'],
      [{ strength: 7 }, 'Vul beeldafstand (b) in'],
      [{ strength: -1, viewdistance: 1 }, 'Voorwerpsafstand: -0.5 m'],
      [{ strength: 1e7, viewdistance: 1e300 }, 'Voorwerpsafstand: 1e-7 m'],
      [{ burndistance: 0.1, viewdistance: 0.2 }, 'Voorwerpsafstand: 0.2 m'],
    ],
  },
  mass: {
    mass: [
      // c is 299792000, so c² is exactly 89875243264000000.
      [{ energy: 89875243264000000 }, 'Massaverschil: 1 kg'],
      [{}, 'Vul energie (E) in'],
      [{ energy: -89875243264000000 }, 'Massaverschil: -1 kg'],
      [{ energy: 0 }, 'Massaverschil: 0 kg'],
      [{ energy: 8.9875243264e22 }, 'Massaverschil: 1000000 kg'],
    ],
  },
  frequency: {
    time: [
      [{ frequency: 50 }, 'Trillingstijd: 0.02 s'],
      [{ frequency: 0 }, 'Geen antwoord: deling door nul'],
      [{}, 'Vul frequentie (f) in'],
      [{ frequency: -50 }, 'Trillingstijd: -0.02 s'],
      [{ frequency: 1e7 }, 'Trillingstijd: 1e-7 s'],
    ],
  },
  wavespeed: {
    frequency: [
      [{ speed: 340, wavelenght: 0.5 }, 'Frequentie: 680 Hz'],
      [{ speed: 340, wavelenght: 0 }, 'Geen antwoord: deling door nul'],
      [{ wavelenght: 0.5 }, 'Vul golfsnelheid (v) in'],
      [{ speed: -340, wavelenght: 0.5 }, 'Frequentie: -680 Hz'],
      [{ speed: 1e21, wavelenght: 10 }, 'Frequentie: 100000000000000000000 Hz'],
    ],
    wavelenght: [
      [{ speed: 340, frequency: 50 }, 'Golflengte: 6.8 m'],
      [{ speed: 340, frequency: 0 }, 'Geen antwoord: deling door nul'],
      [{ frequency: 50 }, 'Vul golfsnelheid (v) in'],
      [{ speed: 340, frequency: -50 }, 'Golflengte: -6.8 m'],
      [{ speed: 1e-7, frequency: 1 }, 'Golflengte: 1e-7 m'],
    ],
  },
  density: {
    mass: [
      [{ density: 1000, volume: 2 }, 'Massa: 2000 kg'],
      [{ volume: 2 }, 'Vul dichtheid (ρ) in'],
      [{ density: -2.5, volume: 2 }, 'Massa: -5 kg'],
      [{ density: 1e11, volume: 1e11 }, 'Massa: 1e+22 kg'],
    ],
    volume: [
      [{ mass: 1000, density: 1000 }, 'Volume: 1 m^{3}'],
      [{ mass: 1, density: 0 }, 'Geen antwoord: deling door nul'],
      [{ density: 1000 }, 'Vul massa (m) in'],
      [{ mass: -5, density: 2 }, 'Volume: -2.5 m^{3}'],
      [{ mass: 1e-7, density: 1 }, 'Volume: 1e-7 m^{3}'],
    ],
  },
  pressure: {
    force: [
      [{ pressure: 20, surface: 0.5 }, 'Kracht: 10 N'],
      [{ surface: 0.5 }, 'Vul druk (P) in'],
      [{ pressure: -20, surface: 0.5 }, 'Kracht: -10 N'],
      [{ pressure: 1e11, surface: 1e11 }, 'Kracht: 1e+22 N'],
    ],
    surface: [
      [{ force: 10, pressure: 20 }, 'Oppervlakte: 0.5 m^{2}'],
      [{ force: 10, pressure: 0 }, 'Geen antwoord: deling door nul'],
      [{ pressure: 20 }, 'Vul kracht (F) in'],
      [{ force: -10, pressure: 20 }, 'Oppervlakte: -0.5 m^{2}'],
      [{ force: 1e-7, pressure: 1 }, 'Oppervlakte: 1e-7 m^{2}'],
    ],
  },
  distance: {
    speedavg: [
      [
        { distance: 120, time: 1.5, speedavgunit: kmh, timeunit: 'hours' },
        'Gemiddelde snelheid: 80 km/h',
      ],
      [
        { distance: 72000, time: 3600, speedavgunit: ms, timeunit: 'seconds' },
        'Gemiddelde snelheid: 20 m/s',
      ],
      [
        { distance: 120, speedavgunit: kmh, timeunit: 'seconds' },
        'De tijdseenheid moet in uren zijn',
      ],
      [{ speedavgunit: ms, timeunit: 'hours' }, 'De tijdseenheid moet in secondes zijn'],
      [
        { distance: 1, time: 0, speedavgunit: ms, timeunit: 'seconds' },
        'Geen antwoord: deling door nul',
      ],
      [{ time: 3, speedavgunit: ms, timeunit: 'seconds' }, 'Vul afstand (s) in'],
      [
        { distance: -100, time: 4, speedavgunit: ms, timeunit: 'seconds' },
        'Gemiddelde snelheid: -25 m/s',
      ],
      [
        { distance: 1e22, time: 1e11, speedavgunit: kmh, timeunit: 'hours' },
        'Gemiddelde snelheid: 100000000000 km/h',
      ],
      // No row applies while a selector has no choice: nothing is shown.
      [{ distance: 120, time: 1.5, speedavgunit: kmh }, 'Kies de eenheid (t)'],
    ],
    time: [
      [{ distance: 120, speedavg: 80, speedavgunit: kmh, timeunit: 'hours' }, 'Tijd: 1.5 h'],
      [{ distance: 72000, speedavg: 20, speedavgunit: ms, timeunit: 'seconds' }, 'Tijd: 3600 s'],
      [{ speedavgunit: kmh, timeunit: 'seconds' }, 'De tijdseenheid moet in uren zijn'],
      [{ speedavgunit: ms, timeunit: 'hours' }, 'De tijdseenheid moet in secondes zijn'],
      [
        { distance: 100, speedavg: 0, speedavgunit: ms, timeunit: 'seconds' },
        'Geen antwoord: deling door nul',
      ],
      [{ speedavg: 20, speedavgunit: ms, timeunit: 'seconds' }, 'Vul afstand (s) in'],
      [{ distance: 100, speedavg: -20, speedavgunit: ms, timeunit: 'seconds' }, 'Tijd: -5 s'],
      [{ distance: 1e-7, speedavg: 1, speedavgunit: ms, timeunit: 'seconds' }, 'Tijd: 1e-7 s'],
      [{ timeunit: 'seconds' }, 'Kies de eenheid (v)'],
    ],
  },
  speed: {
    distance: [
      [{ speed: 50, time: 2, distanceunit: 'm', timeunit: 'hours' }, 'Afstand: 100 m'],
      [{ speed: 80, time: 1.5, distanceunit: 'km', timeunit: 'hours' }, 'Afstand: 120 km'],
      [{ speed: 2, time: 3, distanceunit: 'km', timeunit: 'seconds' }, 'Afstand: 6 km'],
      [{ time: 3, distanceunit: 'm', timeunit: 'seconds' }, 'Vul gemiddelde snelheid (v) in'],
      [{ speed: -2, time: 3, distanceunit: 'm', timeunit: 'seconds' }, 'Afstand: -6 m'],
      [{ speed: 1e11, time: 1e11, distanceunit: 'm', timeunit: 'seconds' }, 'Afstand: 1e+22 m'],
      [{ speed: 50, time: 2, timeunit: 'hours' }, 'Kies de eenheid (s)'],
    ],
    time: [
      [{ distance: 100, speed: 50, distanceunit: 'm', timeunit: 'hours' }, 'Tijd: 2 h'],
      [{ distance: 1000, speed: 20, distanceunit: 'km', timeunit: 'seconds' }, 'Tijd: 50 s'],
      [
        { distance: 100, speed: 0, distanceunit: 'm', timeunit: 'seconds' },
        'Geen antwoord: deling door nul',
      ],
      [{ speed: 20, distanceunit: 'm', timeunit: 'seconds' }, 'Vul afstand (s) in'],
      [{ distance: -100, speed: 20, distanceunit: 'km', timeunit: 'hours' }, 'Tijd: -5 h'],
      [{ distance: 1e-7, speed: 1, distanceunit: 'm', timeunit: 'seconds' }, 'Tijd: 1e-7 s'],
      [{ distance: 100, speed: 50 }, 'Kies de eenheid (s) en de eenheid (t)'],
    ],
  },
  time: {
    distance: [
      [{ speedavg: 100, time: 1.5, speedavgunit: kmh, distanceunit: 'km' }, 'Afstand: 150 km'],
      [{ speedavg: 20, time: 3600, speedavgunit: ms, distanceunit: 'm' }, 'Afstand: 72000 m'],
      [{ speedavgunit: kmh, distanceunit: 'm' }, 'De afstand moet in kilometers zijn'],
      [{ speedavgunit: ms, distanceunit: 'km' }, 'De afstand moet in meters zijn'],
      [{ time: 3, speedavgunit: ms, distanceunit: 'm' }, 'Vul gemiddelde snelheid (v) in'],
      [{ speedavg: -20, time: 3, speedavgunit: ms, distanceunit: 'm' }, 'Afstand: -60 m'],
      [{ speedavg: 1e11, time: 1e11, speedavgunit: ms, distanceunit: 'm' }, 'Afstand: 1e+22 m'],
      [{ speedavg: 100, time: 1.5, distanceunit: 'km' }, 'Kies de eenheid (v)'],
    ],
    speedavg: [
      [
        { distance: 150, time: 1.5, speedavgunit: kmh, distanceunit: 'km' },
        'Gemiddelde snelheid: 100 km/h',
      ],
      [
        { distance: 100, time: 0, speedavgunit: ms, distanceunit: 'm' },
        'Geen antwoord: deling door nul',
      ],
      [{ speedavgunit: kmh, distanceunit: 'm' }, 'De afstand moet in kilometers zijn'],
      [{ speedavgunit: ms, distanceunit: 'km' }, 'De afstand moet in meters zijn'],
      [{ distance: 100, speedavgunit: ms, distanceunit: 'm' }, 'Vul tijd (t) in'],
      [
        { distance: -100, time: 4, speedavgunit: ms, distanceunit: 'm' },
        'Gemiddelde snelheid: -25 m/s',
      ],
      [
        { distance: 1e-7, time: 1, speedavgunit: ms, distanceunit: 'm' },
        'Gemiddelde snelheid: 1e-7 m/s',
      ],
      [{ distance: 150, time: 1.5, speedavgunit: kmh }, 'Kies de eenheid (s)'],
    ],
  },
};

describe('solving for another quantity', () => {
  it('has a table of cases for every quantity of every calculator', () => {
    const solvable = sheetEntries.map(([path, { others }]) => [path, others.map((u) => u.of.key)]);
    const covered = sheetEntries.map(([path]) => [path, Object.keys(cases[path] ?? {})]);
    expect(covered).toEqual(solvable);
  });

  for (const [path, { others }] of sheetEntries) {
    for (const entry of others) {
      it.each(cases[path]?.[entry.of.key] ?? [])(
        `${path}, ${entry.of.symbol} from %j: %j`,
        (entered, line) => {
          const page = calculatorPages[path];
          const screen = page && createScreen(page).screen;
          const screenField = (key: string) => screen?.fieldValue(key);
          const shown = outcomeOf(entry, new Map(Object.entries(entered)), screenField);
          expect(shown?.line).toBe(line);
        },
      );
    }
  }
});
