import { createNgModule, Type } from '@angular/core';
import { ROUTES } from '@angular/router';

import { createScreen } from '../../../../testing/fakes';
import { CalculatorPage } from '../../../common/calculator/calculator-page';
import { screens } from '../../screens';
import { searchTerms } from './search-terms';

describe('the search terms', () => {
  it.each(
    screens.filter(({ path }) => path !== 'main').map(({ path, loadModule }) => [path, loadModule]),
  )(
    '%s: the formula as its screen writes it, and every quantity its fields name',
    async (path, loadModule) => {
      const routes = createNgModule(await loadModule())
        .injector.get(ROUTES)
        .flat();
      const { screen } = createScreen(routes[0].component as Type<CalculatorPage<never>>);
      const { formula, fields } = screen.screen;
      const terms = searchTerms[path];
      expect(terms.formula).toEqual(formula);
      const quantities = fields
        .filter((field) => field.kind === 'number' || field.unit !== undefined)
        .map((field) => field.label);
      expect(terms.quantities).toEqual(expect.arrayContaining(quantities));
    },
  );
});
