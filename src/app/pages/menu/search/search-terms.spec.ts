import { sheetEntries } from '../../../../testing/formula-sheets';
import { searchTerms } from './search-terms';

// The drawer's search keeps its own copy, so that its chunk does not take in every screen's sheet.
describe('the search terms', () => {
  it.each(sheetEntries)(
    '%s: the formula, the quantities and the names its sheet gives',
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
    },
  );
});
