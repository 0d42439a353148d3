import {
  bonfireSharp,
  eyeSharp,
  magnetSharp,
  newspaperSharp,
  nuclearSharp,
  pulseSharp,
  walkSharp,
} from 'ionicons/icons';

import { MenuEntry } from './menu-entry';

/** The icons of the menu rows, registered under their kebab-case names (`walk-sharp`). */
export const menuIcons = {
  newspaperSharp,
  walkSharp,
  magnetSharp,
  eyeSharp,
  nuclearSharp,
  pulseSharp,
  bonfireSharp,
};

/** The side menu, built anew for each menu screen so that its fold states are its own. */
export function menuPages(): MenuEntry[] {
  return [
    { title: 'Formule kaart', url: '/menu/main', icon: 'newspaper-sharp' },
    {
      title: 'Beweging & Kracht',
      icon: 'walk-sharp',
      children: [
        { title: 'Arbeid', url: '/menu/work' },
        { title: 'Bewegend voorwerp', url: '/menu/moveobject' },
        { title: 'Baansnelheid (cirkelbeweging)', url: '/menu/circkelmovement' },
        { title: 'Eenparige beweging', url: '/menu/distance' },
        { title: 'Gemiddelde snelheid', url: '/menu/speed' },
        { title: 'Kinetische energie', url: '/menu/kinenergy' },
        { title: 'Moment', url: '/menu/moment' },
        { title: 'Tijd', url: '/menu/time' },
        { title: 'Versnelling', url: '/menu/acceleration' },
        { title: 'Zwaarte-energie', url: '/menu/gravityenergy' },
        { title: 'Zwaartekracht', url: '/menu/gravityforce' },
      ],
    },
    {
      title: 'Elektriciteit & Magnetisme',
      icon: 'magnet-sharp',
      children: [
        { title: 'Energie', url: '/menu/elecktricityenergy' },
        { title: 'Lorentzkracht (draad)', url: '/menu/lorentzforcewire' },
        { title: 'Lorentzkracht (deeltje)', url: '/menu/lorentzparticle' },
        { title: 'Rendement', url: '/menu/rendementenergy' },
        { title: 'Stroomsterkte', url: '/menu/currentstrenght' },
        { title: 'Vermogen', url: '/menu/power' },
        { title: 'Wet van Ohm', url: '/menu/lawohm' },
      ],
    },
    {
      title: 'Licht & Lenzen',
      icon: 'eye-sharp',
      children: [
        { title: 'Lenssterkte', url: '/menu/lensstrenght' },
        { title: 'Lenswet', url: '/menu/lenslaw' },
      ],
    },
    {
      title: 'Radioactiviteit & Kernfysica',
      icon: 'nuclear-sharp',
      children: [{ title: 'Massa-energierelatie', url: '/menu/mass' }],
    },
    {
      title: ' Trillingen & Golven',
      icon: 'pulse-sharp',
      children: [
        { title: 'Frequentie', url: '/menu/frequency' },
        { title: 'Golfsnelheid', url: '/menu/wavespeed' },
      ],
    },
    {
      title: 'Warmte, druk & materie',
      icon: 'bonfire-sharp',
      children: [
        { title: 'Dichtheid', url: '/menu/density' },
        { title: 'Druk', url: '/menu/pressure' },
      ],
    },
  ];
}
