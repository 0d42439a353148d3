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
    ['1.200', 1.2],
    ['1e-7', 1e-7],
    ['1E5', 100000],
    ['2E3', 2000],
    ['2,5e3', 2500],
    [' 10 ', 10],
    ['0', 0],
    ['0.1', 0.1],
    // Powers of ten as written in school, with any of the usual multiplication signs.
    ['2·10^3', 2000],
    ['2×10^3', 2000],
    ['2*10^3', 2000],
    ['2x10^3', 2000],
    ['2 · 10^3', 2000],
    ['2·10^+3', 2000],
    ['2·10³', 2000],
    ['2·10⁻³', 0.002],
    ['1,6·10⁻¹⁹', 1.6e-19],
    ['1,5·10^-2', 0.015],
    ['6,78·10^6', 6780000],
    ['-2,5·10^0', -2.5],
    // The nearest double of the number written, not digits × 10^n rounded twice.
    ['3·10^-1', 0.3],
    ['1,6·10^-19', 1.6e-19],
    // The typographic minus, wherever a minus may stand.
    ['−5', -5],
    ['−1,6·10^−19', -1.6e-19],
    ['1e−7', 1e-7],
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
    ['−'],
    ['.'],
    ['1e'],
    ['1e-'],
    ['1.2.3'],
    ['1,2,3'],
    ['1.000,5'],
    ['5 231'],
    ['12 kg'],
    ['12abc'],
    ['e5'],
    ['Infinity'],
    ['0x10'],
    ['2·10'],
    ['2·10^'],
    ['2·10^-'],
    ['2·10^3,5'],
    ['2·10^{3}'],
    ['2·10 ^3'],
    ['2··10^3'],
    ['2·10^3e2'],
    ['2·10³^2'],
    ['·10^3'],
    ['10³ · 2'],
    ['--5'],
    ['2e⁻3'],
  ])('holds no value for %j', (text) => {
    expect(fieldValue(text)).toBeNaN();
  });
});
