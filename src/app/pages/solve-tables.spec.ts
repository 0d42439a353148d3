import { CalculatorField, FieldValue, shownUnit } from '../common/calculator/calculator-screen';
import { solvedValue } from '../common/solve/solve-outcome';
import { Unknown } from '../common/solve/solve-table';
import { planets } from '../common/unit-choices';
import { AnyCalculator } from '../../testing/calculator-cases';
import { calculatorPages } from '../../testing/calculator-pages';
import { createScreen } from '../../testing/fakes';
import { ScreenPath, screens } from './screens';
import { solveTables } from './solve-tables';

/** A quantity of the screen's formula the user gives: a number field or the planet selector. */
function isQuantity(field: CalculatorField): boolean {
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

function choicesOf(fields: readonly CalculatorField[], key: string): (string | undefined)[] {
  const selector = fields.find((field) => field.key === key);
  return selector?.kind === 'choice' ? selector.choices.map(({ value }) => value) : [];
}

describe('the tables of other quantities', () => {
  it('has one table per calculator', () => {
    const calculators = screens.filter((screen) => 'group' in screen).map(({ path }) => path);
    expect(solveTables.map(({ path }) => path).sort()).toEqual(calculators.sort());
  });

  for (const { path, unknowns } of solveTables) {
    it(`${path}: offers every quantity the screen asks for, each from all the others`, () => {
      const { fields } = screenOf(path).screen;
      const quantities = fields.filter(isQuantity).map(({ key }) => key);
      expect(unknowns.map(({ key }) => key)).toEqual(quantities);
      for (const entry of unknowns) {
        const others = fields.filter(({ key }) => key !== entry.key).map(({ key }) => key);
        const knowns = entry.knowns.map(({ key }) => key);
        // All the screen's other fields, and the screen's own result, which it has no field for.
        expect(knowns.filter((key) => !others.includes(key))).toHaveLength(1);
        expect(others.filter((key) => !knowns.includes(key))).toEqual([]);
      }
    });

    it(`${path}: names and measures each quantity the screen also has as the screen does`, () => {
      const { fields } = screenOf(path).screen;
      for (const known of new Set(unknowns.flatMap(({ knowns }) => knowns))) {
        const own = fields.find(({ key }) => key === known.key);
        if (own?.kind !== 'number' || known.kind !== 'number') {
          continue;
        }
        expect(known.label).toBe(sectionLabels[`${path}.${known.key}`] ?? own.label);
        // In every unit its screen may read it in: each choice of the selector it follows.
        const unit = own.unit;
        const choices = typeof unit === 'string' ? [undefined] : choicesOf(fields, unit.chosenIn);
        for (const choice of choices) {
          const chosen = (key: string) =>
            typeof unit !== 'string' && key === unit.chosenIn ? choice : undefined;
          const knownUnit = typeof known.unit === 'string' ? known.unit : known.unit(chosen);
          expect(knownUnit).toBe(shownUnit({ ...own, label: '' }, fields, chosen));
        }
      }
    });

    it(`${path}: its selectors offer the screen's own choices`, () => {
      const { fields } = screenOf(path).screen;
      for (const known of unknowns.flatMap(({ knowns }) => knowns)) {
        const own = fields.find(({ key }) => key === known.key);
        if (known.kind === 'choice') {
          expect(own?.kind === 'choice' && own.choices).toEqual(known.choices);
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
function answeringUnits(entry: Unknown): [string, string][] {
  if (!('rows' in entry.answer)) {
    return [];
  }
  const units = entry.answer.units;
  const row = entry.answer.rows.find((candidate) => 'label' in candidate);
  return row ? units.map((key, i): [string, string] => [key, row.units[i]]) : [];
}

describe('a solved quantity, put back into the screen', () => {
  for (const { path, unknowns } of solveTables) {
    for (const entry of unknowns) {
      it(`${path}: ${entry.symbol} gives back the screen's result within a few units in the last place`, () => {
        const screen = screenOf(path);
        const { fields } = screen.screen;
        const random = randoms(path.length * 31 + entry.key.length);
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

          const solved = solvedValue(entry, entered, (key) => screen.fieldValue(key));
          const isChoice = fields.find(({ key }) => key === entry.key)?.kind === 'choice';
          screen.setFieldValue(entry.key, isChoice ? String(solved) : solved);
          screen.calculate();
          worst = Math.max(worst, ulpsApart(shownNumber(screen), given));
        }
        expect(worst).toBeLessThanOrEqual(4);
      });
    }
  }
});
