import { createNgModule, Type } from '@angular/core';
import { ROUTES } from '@angular/router';

import { AnyCalculator } from '../../testing/calculator-cases';
import { createScreen } from '../../testing/fakes';
import { CalculatorField, sharedUnit } from '../common/calculator/calculator-screen';
import { screens } from './screens';

const calculators = screens.filter((item) => item.path !== 'main');

async function fieldsOf(loadModule: () => Promise<Type<unknown>>) {
  const routes = createNgModule(await loadModule())
    .injector.get(ROUTES)
    .flat();
  const page = routes[0].component as Type<AnyCalculator>;
  return createScreen(page).screen.screen.fields as readonly CalculatorField[];
}

describe('the unit of each field', () => {
  it.each(calculators.map((item) => [item.title, item.loadModule] as const))(
    '%s: every number row names its unit, or follows a unit selector that gives one for each choice',
    async (title, loadModule) => {
      const fields = await fieldsOf(loadModule);
      const followed: string[] = [];
      for (const field of fields.filter((candidate) => candidate.kind === 'number')) {
        const unit = field.unit;
        // Only the efficiency divides two like quantities, which share whatever unit they are in.
        if (unit === sharedUnit) {
          expect(title).toBe('Rendement');
          continue;
        }
        if (typeof unit === 'string') {
          expect(unit.trim(), field.key).not.toBe('');
          continue;
        }
        const selector = fields.find((candidate) => candidate.key === unit.chosenIn);
        expect(selector?.kind, field.key).toBe('choice');
        if (selector?.kind === 'choice') {
          expect(selector.choices.every((choice) => choice.unit)).toBe(true);
          followed.push(selector.key);
        }
      }
      // A unit selector chooses the unit of one number row; a planet selector has a unit of its own.
      for (const field of fields.filter((candidate) => candidate.kind === 'choice')) {
        const followers = followed.filter((key) => key === field.key).length;
        expect(followers, field.key).toBe(field.unit === undefined ? 1 : 0);
      }
    },
  );
});
