import { Field, FieldValue, shownUnit } from '../common/fields/field';
import { answerFor, Arrangement } from '../common/formula-sheet/formula-sheet';
import { solvedValue } from '../common/formula-sheet/solved-value';
import { heldBy } from '../common/solve/solve-outcome';
import { planets } from '../common/fields/unit-choices';
import { AnyCalculator } from '../../testing/calculator-cases';
import { calculatorPages } from '../../testing/calculator-pages';
import { everyChoice } from '../../testing/every-choice';
import { createScreen } from '../../testing/fakes';
import { formulaSheets, sheetEntries } from '../../testing/formula-sheets';
import { ScreenPath, screens } from './screens';

/** A quantity of the screen's formula the user gives: a number field or the planet selector. */
function isQuantity(field: Field): boolean {
  return field.kind === 'number' ? !field.readonly : field.unit !== undefined;
}

function screenOf(path: ScreenPath): AnyCalculator {
  const page = calculatorPages[path];
  if (!page) {
    throw new Error(`no calculator at ${path}`);
  }
  return createScreen(page).screen;
}

// Where a screen's label is not the formula's symbol ("Kracht (N)" on Moment), the section names
// the quantity by its symbol, as its choice of unknown and its worked line do.
const sectionLabels: Readonly<Record<string, string>> = {
  'moveobject.force': 'Kracht (F)',
  'moment.force': 'Kracht (F)',
  'moment.arm': 'Arm (r)',
  'mass.lightspeed': 'Lichtsnelheid (c)',
};

/** The label and unit `entry` answers with for each setting of the selectors, where it answers. */
function answers(entry: Arrangement, fields: readonly Field[]) {
  return everyChoice(fields).flatMap((chosen) => {
    const shown = answerFor(entry.answer, chosen);
    return shown && 'label' in shown ? [{ chosen, ...shown }] : [];
  });
}

describe('the formula sheets', () => {
  it('has one sheet per calculator', () => {
    const calculators = screens.filter((screen) => 'group' in screen).map(({ path }) => path);
    expect(Object.keys(formulaSheets).sort()).toEqual(calculators.sort());
  });

  it.each(sheetEntries)('%s: is the sheet its screen is made from', (path, sheet) => {
    expect(screenOf(path).screen.sheet).toBe(sheet);
  });

  for (const [path, { own, others }] of sheetEntries) {
    const fields = own.knowns;

    it(`${path}: offers every quantity the screen asks for, each from all the others`, () => {
      expect(others.map(({ of }) => of.key)).toEqual(
        fields.filter(isQuantity).map(({ key }) => key),
      );
      for (const entry of others) {
        const rest = fields.filter(({ key }) => key !== entry.of.key).map(({ key }) => key);
        // A field the section offers in a quantity's place (f for S) is no quantity of its own.
        const knowns = entry.knowns
          .filter((known) => known.kind === 'choice' || known.instead === undefined)
          .map(({ key }) => key);
        // All the screen's other fields, and the screen's own result, which it has no field for.
        expect(knowns.filter((key) => !rest.includes(key))).toEqual([own.of.key]);
        expect(rest.filter((key) => !knowns.includes(key))).toEqual([]);
      }
    });

    it(`${path}: names and measures each quantity the section asks for as the screen does`, () => {
      const quantities = new Map<string, Field>(
        [...fields, own.of].map((field) => [field.key, field]),
      );
      const knowns = others.flatMap((entry) => entry.knowns);
      for (const known of new Set(
        knowns.filter((field) => field.kind === 'choice' || !field.instead),
      )) {
        const same = quantities.get(known.key);
        expect(known.label).toBe(sectionLabels[`${path}.${known.key}`] ?? same?.label);
        expect(known.kind === 'choice' && known.choices).toEqual(
          same?.kind === 'choice' && same.choices,
        );
        // In every unit its screen may read it in.
        for (const chosen of everyChoice(fields)) {
          const unit = (field?: Field) => field && shownUnit({ ...field, label: '' }, chosen);
          expect(unit(known)).toBe(unit(same));
        }
      }
    });

    it(`${path}: answers each quantity by its name, in the unit it is read in`, () => {
      for (const entry of others) {
        for (const { chosen, label, unit } of answers(entry, fields)) {
          expect(label).toBe(`${entry.of.label.replace(/ \([^)]*\)$/, '')}: `);
          expect(unit.trim()).toBe(shownUnit({ ...entry.of, label: '' }, chosen));
        }
      }
    });
  }
});

// Where a value's bits lie on the line of doubles, so that neighbours differ by one.
function place(value: number): bigint {
  const bits = new BigInt64Array(new Float64Array([value]).buffer)[0];
  return bits < 0n ? -(bits & 0x7fffffffffffffffn) : bits;
}

function ulpsApart(a: number, b: number): number {
  return Number(place(a) > place(b) ? place(a) - place(b) : place(b) - place(a));
}

/** A small generator of the same numbers every run. */
function randoms(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The number in a result text such as "Arbeid: 25 J" or "Rendement: 75%".
function shownNumber(screen: AnyCalculator): number {
  const result = (screen as unknown as { result(): unknown }).result();
  return typeof result === 'number'
    ? result
    : Number(/: (\S+?)%?(?: |$)/.exec(String(result))?.[1]);
}

/** The unit choices of the first pair of `entry`'s table that gives an answer. */
function answeringUnits(entry: Arrangement): [string, string][] {
  if (!('rows' in entry.answer)) {
    return [];
  }
  const units = entry.answer.units;
  const row = entry.answer.rows.find((candidate) => 'label' in candidate);
  return row ? units.map((key, i): [string, string] => [key, row.units[i]]) : [];
}

describe('a solved quantity, put back into the screen', () => {
  for (const [path, { others }] of sheetEntries) {
    for (const entry of others) {
      it(`${path}: ${entry.of.symbol} gives back the screen's result within a few units in the last place`, () => {
        const screen = screenOf(path);
        const fields = screen.screen.sheet.own.knowns;
        const random = randoms(path.length * 31 + entry.of.key.length);
        const units = answeringUnits(entry);
        let worst = 0;
        for (let run = 0; run < 50; run++) {
          const entered = new Map<string, FieldValue>(units);
          for (const field of fields) {
            const value =
              field.kind === 'number'
                ? 0.5 + 49.5 * random()
                : (units.find(([key]) => key === field.key)?.[1] ??
                  planets[Math.floor(random() * planets.length)].value);
            if (field.kind === 'choice' || !field.readonly) {
              screen.setFieldValue(field.key, value);
              entered.set(field.key, value);
            }
          }
          screen.calculate();
          const given = shownNumber(screen);
          const result = entry.knowns.find((known) => !fields.some(({ key }) => key === known.key));
          entered.set(result?.key ?? '', given);

          const solved = solvedValue(entry, (known) =>
            heldBy(known, entered, (key) => screen.fieldValue(key)),
          );
          screen.setFieldValue(entry.of.key, entry.of.kind === 'choice' ? String(solved) : solved);
          screen.calculate();
          worst = Math.max(worst, ulpsApart(shownNumber(screen), given));
        }
        expect(worst).toBeLessThanOrEqual(4);
      });
    }
  }
});
