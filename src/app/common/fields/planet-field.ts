import { PlanetUnit } from '../enums';
import { gravityUnit, planets } from './unit-choices';
import type { ChoiceField, Quantity } from './field';

/** g from the planet list, as the gravity screens take it: Earth until another planet is chosen. */
export const planetField: ChoiceField<'falspeed'> & Quantity<'falspeed'> = {
  kind: 'choice',
  key: 'falspeed',
  symbol: 'g',
  name: 'valversnelling',
  label: 'Valversnelling (g)',
  choices: planets,
  start: PlanetUnit.earth,
  enterCalculates: true,
  unit: gravityUnit,
};
