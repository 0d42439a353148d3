import { Chosen, Field, sharedUnit } from '../common/fields/field';
import { sheetEntries } from '../../testing/formula-sheets';
import { screenItem } from './screens';

/** `chosen` with selector `key` set to `value`. */
function choosing(chosen: Chosen, key: string, value: string): Chosen {
  return (asked) => (asked === key ? value : chosen(asked));
}

/** The unit of a number row under `chosen`. */
function unitIn(field: Field, chosen: Chosen): string {
  return typeof field.unit === 'function' ? field.unit(chosen) : (field.unit ?? '');
}

describe('the unit of each field', () => {
  it.each(sheetEntries)(
    '%s: every number row names its unit, or follows a unit selector that gives one for each choice',
    (path, { own }) => {
      const fields = own.knowns;
      const selectors = fields.filter(
        (field) => field.kind === 'choice' && field.unit === undefined,
      );
      const numbers = fields.filter((field) => field.kind === 'number');
      for (const field of numbers) {
        // Only the efficiency divides two like quantities, which share whatever unit they are in.
        if (field.unit === sharedUnit) {
          expect(screenItem(path).title).toBe('Rendement');
          continue;
        }
        if (typeof field.unit === 'string') {
          expect(field.unit.trim(), field.key).not.toBe('');
        }
      }
      const following = numbers.filter((field) => typeof field.unit === 'function');
      // A unit selector chooses the unit of one number row, a unit for each of its choices.
      for (const selector of selectors) {
        const choices = selector.kind === 'choice' ? selector.choices : [];
        const followers = numbers.filter((field) =>
          choices.some((choice) =>
            unitIn(
              field,
              choosing(() => undefined, selector.key, choice.value),
            ),
          ),
        );
        expect(
          followers.map(({ key }) => key),
          selector.key,
        ).toHaveLength(1);
        for (const choice of choices) {
          const chosen = choosing(() => undefined, selector.key, choice.value);
          expect(unitIn(followers[0], chosen), choice.value).toBe(choice.unit);
        }
      }
      // And each row whose unit follows a selector follows one of them.
      expect(following).toHaveLength(selectors.length);
    },
  );
});
