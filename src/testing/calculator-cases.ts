import { Type } from '@angular/core';

import { CalculatorPage } from '../app/common/calculator/calculator-page';
import type { FieldValue } from '../app/common/fields/field';
import { createScreen } from './fakes';

/** Any of the calculator screens. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyCalculator = CalculatorPage<any>;

/** A screen, the arguments of its calculate operation in order, and the result card's text. */
export type CalculatorCase = [
  title: string,
  page: Type<AnyCalculator>,
  inputs: number[],
  text: string,
];

const operations = ['calculateOne', 'calculateTwo', 'calculateThree'];

// The operation is named by its number of inputs: two inputs go to `calculateTwo(a, b)`.
function calculateWith(screen: AnyCalculator, inputs: number[]): void {
  const named = screen as unknown as Record<string, (...inputs: number[]) => void>;
  named[operations[inputs.length - 1]](...inputs);
}

/**
 * A new screen of class `page` with `values` typed or chosen in its editable fields, top to
 * bottom, then calculated as "Bereken" and Enter do; a read-only field keeps its own value.
 */
export function calculatedThroughFields(page: Type<AnyCalculator>, values: FieldValue[]) {
  const created = createScreen(page);
  const editable = created.screen.screen.sheet.own.knowns.filter(
    (field) => field.kind === 'choice' || !field.readonly,
  );
  editable.forEach((field, i) => created.screen.setFieldValue(field.key, values[i]));
  created.screen.calculate();
  return created;
}

/**
 * Runs every case against the screen's calculate operation, and each screen's first case once
 * more through its fields, so that fields handed over in the wrong order are caught.
 */
export function itCalculates(cases: CalculatorCase[]): void {
  it.each(cases)('%s: %j shows %j', (_title, page, inputs, text) => {
    const { screen, keyboard } = createScreen(page);
    expect(screen.resultText()).toBe('');
    calculateWith(screen, inputs);
    expect(screen.resultText()).toBe(text);
    expect(keyboard.hides).toBe(1);
  });

  const firstOfEach = cases.filter(([, page], i) => cases.findIndex(([, p]) => p === page) === i);
  it.each(firstOfEach)('%s: its fields %j, calculated, show %j', (_title, page, inputs, text) => {
    const { screen, keyboard } = calculatedThroughFields(page, inputs);
    expect(screen.resultText()).toBe(text);
    expect(keyboard.hides).toBe(1);
  });
}
