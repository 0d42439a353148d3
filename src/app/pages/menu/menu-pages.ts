import {
  bonfireSharp,
  eyeSharp,
  magnetSharp,
  newspaperSharp,
  nuclearSharp,
  pulseSharp,
  walkSharp,
} from 'ionicons/icons';

import { MenuGroupId, ScreenPath, screenItem } from '../screens';
import { MenuEntry, MenuLink } from './menu-entry';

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

/** A top-level row: one screen with its icon, or a group with its screens in menu order. */
export type MenuRow =
  | { screen: ScreenPath; icon: string }
  | { group: MenuGroupId; title: string; icon: string; children: readonly ScreenPath[] };

/** The side menu's rows, top to bottom; titles of screens come from the screen table. */
export const menuRows: readonly MenuRow[] = [
  { screen: 'main', icon: 'newspaper-sharp' },
  {
    group: 'motion',
    title: 'Beweging & Kracht',
    icon: 'walk-sharp',
    children: [
      'work',
      'moveobject',
      'circkelmovement',
      'distance',
      'speed',
      'kinenergy',
      'moment',
      'time',
      'acceleration',
      'gravityenergy',
      'gravityforce',
    ],
  },
  {
    group: 'electricity',
    title: 'Elektriciteit & Magnetisme',
    icon: 'magnet-sharp',
    children: [
      'elecktricityenergy',
      'lorentzforcewire',
      'lorentzparticle',
      'rendementenergy',
      'currentstrenght',
      'power',
      'lawohm',
    ],
  },
  {
    group: 'light',
    title: 'Licht & Lenzen',
    icon: 'eye-sharp',
    children: ['lensstrenght', 'lenslaw'],
  },
  {
    group: 'nuclear',
    title: 'Radioactiviteit & Kernfysica',
    icon: 'nuclear-sharp',
    children: ['mass'],
  },
  {
    group: 'waves',
    title: ' Trillingen & Golven',
    icon: 'pulse-sharp',
    children: ['frequency', 'wavespeed'],
  },
  {
    group: 'matter',
    title: 'Warmte, druk & materie',
    icon: 'bonfire-sharp',
    children: ['density', 'pressure'],
  },
];

function link(path: ScreenPath): MenuLink {
  return { title: screenItem(path).title, url: `/menu/${path}`, path };
}

/** The side menu, built anew for each menu screen so that its fold states are its own. */
export function menuPages(): MenuEntry[] {
  return menuRows.map((row) =>
    'screen' in row
      ? { ...link(row.screen), icon: row.icon }
      : { title: row.title, icon: row.icon, children: row.children.map(link) },
  );
}
