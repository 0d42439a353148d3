import { Field, shownUnit } from '../../../common/fields/field';
import { everyChoice } from '../../../../testing/every-choice';
import { sheetEntries } from '../../../../testing/formula-sheets';
import { searchTerms } from './search-terms';
import { unitNames, unitSymbols } from './unit-names';

/** Every unit the fields and the result of a screen are read in, over each choice of its selectors. */
function unitsOf(fields: readonly Field[], result: Field): Set<string> {
  const quantities = [...fields, result].filter(
    (field) => field.kind === 'number' || field.unit !== undefined,
  );
  return new Set(
    everyChoice(fields).flatMap((chosen) =>
      quantities
        .map((field) => shownUnit({ ...field, label: '' }, chosen))
        .filter((unit) => unit !== ''),
    ),
  );
}

// The drawer's search keeps its own copy, so that its chunk does not take in every screen's sheet.
describe('the search terms', () => {
  it.each(sheetEntries)(
    '%s: the formula, the quantities, the names and the units its sheet gives',
    (path, { formula, own, searchWords }) => {
      const terms = searchTerms[path];
      expect(terms.formula).toEqual(formula);
      const quantities = own.knowns
        .filter((field) => field.kind === 'number' || field.unit !== undefined)
        .map((field) => field.label);
      // Then the result, which the search may name by its schoolbook symbol ("E_{z}").
      expect(terms.quantities.slice(0, -1)).toEqual(quantities);
      expect(terms.quantities.at(-1)).toMatch(
        new RegExp(`^${own.of.label.replace(/ \(.*$/, '')} \\(`),
      );
      expect(terms.names).toEqual(searchWords);
      expect(new Set(terms.units)).toEqual(unitsOf(own.knowns, own.of));
      for (const symbol of terms.units.flatMap(unitSymbols)) {
        expect(unitNames[symbol], symbol).toBeDefined();
      }
    },
  );
});
