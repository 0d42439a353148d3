/*
 * Checks the Dutch wording for raised and lowered runs and the blanks set around it. A blank is
 * added only where words would otherwise touch: "10^{8}m/s" gets one on both sides of the power,
 * "(c^{2})" only one before "kwadraat". A raised run counts as a numerator only if a fraction
 * slash and a lowered run follow it.
 */
import { spokenForm } from './spoken-form';

describe('spokenForm', () => {
  it.each([
    ['a = Δv / Δt', 'a = Δv / Δt'],
    ['Versnelling: 2.5 m/s^{2}', 'Versnelling: 2.5 m/s kwadraat'],
    ['Lichtsnelheid (c^{2})', 'Lichtsnelheid (c kwadraat)'],
    ['V = volume (m^{3})', 'V = volume (m tot de macht 3)'],
    ['Js^{-1} = joule per seconde', 'Js tot de macht min 1 = joule per seconde'],
    ['v = snelheid (ms^{−1})', 'v = snelheid (ms tot de macht min 1)'],
    ['c = 2,99792458 × 10^{8}m/s', 'c = 2,99792458 × 10 tot de macht 8 m/s'],
    ['η = E_{nuttig} / E_{verbruikt} · 100%', 'η = E nuttig / E verbruikt · 100%'],
    ['E_{k} = 1/2 · m · v^{2}', 'E k = 1/2 · m · v kwadraat'],
    ['v = 2 · π · ^{r}⁄_{T}', 'v = 2 · π · r gedeeld door T'],
    ['v = ^{s}⁄ _{t}', 'v = s gedeeld door t'],
    ['S = ^{1}⁄_{b} + ^{1}⁄_{v}', 'S = 1 gedeeld door b + 1 gedeeld door v'],
    // A raised text without a denominator is a power, whatever follows it.
    ['x^{r} + y', 'x tot de macht r + y'],
    [' E = m · c^{2}', 'E = m · c kwadraat'],
    ['', ''],
  ])('says %j as %j', (shown, spoken) => {
    expect(spokenForm(shown)).toBe(spoken);
  });
});
