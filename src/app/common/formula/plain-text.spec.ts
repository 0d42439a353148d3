/*
 * Checks the plain form of display texts: a run changes only if each of its characters has a
 * raised or lowered form, so "12" becomes "₁₂" but "k" stays "k".
 */
import { plainText } from './plain-text';

describe('plainText', () => {
  it.each([
    ['Versnelling: 2.5 m/s^{2}', 'Versnelling: 2.5 m/s²'],
    ['Dichtheid: 0.5 kg/m^{3}', 'Dichtheid: 0.5 kg/m³'],
    ['Lorentzkracht: 9.6e-14 N', 'Lorentzkracht: 9.6e-14 N'],
    ['Rendement: 50%', 'Rendement: 50%'],
    [' Arbeid: 6 J ', 'Arbeid: 6 J'],
    ['· 10^{8} m/s', '· 10⁸ m/s'],
    ['Js^{-1}', 'Js⁻¹'],
    ['E_{k}', 'Ek'],
    ['x_{12}', 'x₁₂'],
    ['', ''],
  ])('%j copies as %j', (shown, plain) => {
    expect(plainText(shown)).toBe(plain);
  });
});
