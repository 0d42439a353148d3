import { PlanetUnit } from '../enums';
import { gravityUnit, planets } from '../unit-choices';
import { KnownChoice } from './solve-table';

/** g from the planet list, as the gravity screens take it: Earth until another planet is chosen. */
export const planetKnown: KnownChoice<'falspeed'> = {
  kind: 'choice',
  key: 'falspeed',
  symbol: 'g',
  label: 'Valversnelling (g)',
  choices: planets,
  start: PlanetUnit.earth,
  enterCalculates: true,
  unit: gravityUnit,
};
