import { numberText } from './number-text';

describe('numberText', () => {
  const noValue = Number.NaN;
  const cases: [string, number, string][] = [
    ['25', 25, '25'],
    ['2.5', 2.5, '2.5'],
    ['-2.5', -2.5, '-2.5'],
    ['123.456', 123.456, '123.456'],
    ['1 / 3', 1 / 3, '0.3333333333333333'],
    ['2 / 3', 2 / 3, '0.6666666666666666'],
    ['0.3 / 0.1', 0.3 / 0.1, '2.9999999999999996'],
    ['0.1 * 0.2', 0.1 * 0.2, '0.020000000000000004'],
    ['0.1 + 0.2', 0.1 + 0.2, '0.30000000000000004'],
    ['1e20', 1e20, '100000000000000000000'],
    ['12345678901234567890', Number('12345678901234567890'), '12345678901234567000'],
    ['largest double below 1e21', doubleBelow(1e21), '999999999999999900000'],
    ['1e21', 1e21, '1e+21'],
    ['1e11 * 1e11', 1e11 * 1e11, '1e+22'],
    ['largest finite double', Number.MAX_VALUE, '1.7976931348623157e+308'],
    ['0.000001', 0.000001, '0.000001'],
    ['0.0000012345', 0.0000012345, '0.0000012345'],
    ['9.99e-7', 9.99e-7, '9.99e-7'],
    ['1e-7', 1e-7, '1e-7'],
    ['100 * 1e-9', 100 * 1e-9, '1.0000000000000001e-7'],
    ['smallest positive double', Number.MIN_VALUE, '5e-324'],
    ['negative zero', 0 * -5, '0'],
    ['1 / 0', 1 / 0, 'Infinity'],
    ['-1 / 0', -1 / 0, '-Infinity'],
    ['1 / -0', 1 / -0, '-Infinity'],
    ['1e308 * 10', 1e308 * 10, 'Infinity'],
    ['0 / 0', 0 / 0, 'NaN'],
    ['no value * 2', noValue * 2, 'NaN'],
    ['no value * 0', noValue * 0, 'NaN'],
  ];

  it.each(cases)('writes %s as %s', (_name, value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

function doubleBelow(value: number): number {
  const bits = new BigUint64Array(new Float64Array([value]).buffer);
  bits[0] -= 1n;
  return new Float64Array(bits.buffer)[0];
}
