import { fieldValue } from './field-value';

describe('fieldValue', () => {
  it.each([
    ['2.5', 2.5],
    ['2,5', 2.5],
    ['-3', -3],
    ['+4', 4],
    ['.5', 0.5],
    [',5', 0.5],
    ['5.', 5],
    ['1e-7', 1e-7],
    ['1E5', 100000],
    ['2,5e3', 2500],
    [' 10 ', 10],
    ['0', 0],
    ['0.1', 0.1],
  ])('reads %j as %d', (text, value) => {
    expect(fieldValue(text)).toBe(value);
  });

  // A cleared field or half-typed text holds no value: it must count as NaN, never as 0.
  it.each([
    [''],
    ['   '],
    [null],
    [undefined],
    ['-'],
    ['.'],
    ['1e'],
    ['1e-'],
    ['1.2.3'],
    ['1,2,3'],
    ['1.000,5'],
    ['12abc'],
    ['e5'],
    ['Infinity'],
    ['0x10'],
  ])('holds no value for %j', (text) => {
    expect(fieldValue(text)).toBeNaN();
  });
});
