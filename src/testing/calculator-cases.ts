import { Type } from '@angular/core';

import { CalculatorPage } from '../app/common/calculator/calculator-page';
import { createScreen } from './fakes';

/** A screen, the arguments of its calculate operation in order, and the result card's text. */
export type CalculatorCase = [
  title: string,
  page: Type<CalculatorPage>,
  inputs: number[],
  text: string,
];

const operations = ['calculateOne', 'calculateTwo', 'calculateThree'];

// The operation is named by its number of inputs: two inputs go to `calculateTwo(a, b)`.
function calculateWith(screen: CalculatorPage, inputs: number[]): void {
  const named = screen as unknown as Record<string, (...inputs: number[]) => void>;
  named[operations[inputs.length - 1]](...inputs);
}

/**
 * Runs every case against the screen's calculate operation, and each screen's first case once
 * more through its fields, as "Bereken" and Enter do; a read-only field keeps its own value.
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
    const { screen, keyboard } = createScreen(page);
    screen.screen.fields.forEach((field, i) => {
      if (field.kind === 'number' && !field.readonly) {
        screen.setFieldValue(field.key, inputs[i]);
      }
    });
    screen.calculate();
    expect(screen.resultText()).toBe(text);
    expect(keyboard.hides).toBe(1);
  });
}
