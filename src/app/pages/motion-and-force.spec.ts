import { Type } from '@angular/core';

import { createScreen } from '../../testing/fakes';
import { TextResultPage } from '../common/calculator/text-result-page';
import { WorkPage } from './work/work.page';

type TwoInputs = TextResultPage & { calculateTwo(a: number, b: number): void };
const noValue = Number.NaN;

describe('motion and force calculators', () => {
  it.each<[string, Type<TwoInputs>, number, number, string]>([
    ['Arbeid', WorkPage, 10, 2.5, 'Arbeid: 25 J'],
    ['Arbeid', WorkPage, 0.1, 0.2, 'Arbeid: 0.020000000000000004 J'],
    ['Arbeid', WorkPage, 0, -5, 'Arbeid: 0 J'],
    ['Arbeid', WorkPage, 1e11, 1e11, 'Arbeid: 1e+22 J'],
    ['Arbeid', WorkPage, 1e200, 1e200, 'Arbeid: Infinity J'],
    ['Arbeid', WorkPage, -1e200, 1e200, 'Arbeid: -Infinity J'],
    ['Arbeid', WorkPage, 10, noValue, 'Arbeid: NaN J'],
  ])('%s: %d and %d show %j', (_title, page, a, b, text) => {
    const { screen, keyboard } = createScreen(page);
    expect(screen.resultText()).toBe('');
    screen.calculateTwo(a, b);
    expect(screen.result).toBe(text);
    expect(keyboard.hides).toBe(1);
  });
});
