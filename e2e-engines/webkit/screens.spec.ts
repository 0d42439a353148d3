import {
  calculate,
  choose,
  chooseScreen,
  chosen,
  count,
  field,
  fill,
  focused,
  numberKey,
  options,
  pressEnterOn,
  result,
  screenTitle,
  text,
  texts,
  value,
} from '../steps';
import { Locate, Target } from '../target';
import { expect, test } from '../webkit';

test.beforeEach(async ({ session }) => {
  await session.goto('/');
});

test('Eenparige beweging answers a unit pair with a result or a message', async ({ session }) => {
  await chooseScreen(session, 'Beweging & Kracht', 'Eenparige beweging');
  expect(await text(session, chosen('Eenheid (t)'))).toBe('');
  expect(await options(session, 'Eenheid (t)')).toEqual(['uren (h)', 'seconde (s)']);

  await fill(session, { 'Gemiddelde snelheid (v)': '80', 'Tijd (t)': '1,5' });
  await calculate(session);
  expect(await text(session, result)).toBe('');
  await choose(session, 'Eenheid (v)', 'kilometer per uur (km/h)');
  await choose(session, 'Eenheid (t)', 'uren (h)');
  expect(await text(session, chosen('Eenheid (t)'))).toBe('uren (h)');
  await session.press(field('Tijd (t)'), 'Enter');
  await expect.poll(() => text(session, result)).toBe('Afstand: 120 km');

  await choose(session, 'Eenheid (t)', 'seconde (s)');
  await calculate(session);
  await expect.poll(() => text(session, result)).toBe('De tijdseenheid moet in uren zijn');
});

test('Zwaartekracht starts on earth and follows the chosen planet, on Enter in its selector', async ({
  session,
}) => {
  await chooseScreen(session, 'Beweging & Kracht', 'Zwaartekracht');
  expect(await text(session, chosen('Valversnelling (g)'))).toBe('9.81 (Aarde)');
  await choose(session, 'Valversnelling (g)', '8.60 (Venus)');
  expect(await text(session, chosen('Valversnelling (g)'))).toBe('8.60 (Venus)');
  await fill(session, { 'Massa (m)': '3' });
  await pressEnterOn(session, 'Valversnelling (g)');
  await expect.poll(() => text(session, result)).toBe('Zwaartekracht: 25.799999999999997 N');
  expect(await count(session, 'ion-alert')).toBe(0);
});

test('a charge of 1,6·10⁻¹⁹ typed with the ± and ·10ⁿ keys, the field keeping the focus', async ({
  session,
}) => {
  await chooseScreen(session, 'Elektriciteit & Magnetisme', 'Lorentzkracht (deeltje)');
  await fill(session, { 'Magnetische veldsterkte (B)': '2', 'Snelheid (v)': '3·10^5' });
  const charge = field('Lading (q)');
  await session.click(charge);
  await session.type(charge, '1,6');
  await session.click(numberKey('·10ⁿ'));
  await session.click(numberKey('±'));
  await session.type(charge, '19');
  expect(await value(session, 'Lading (q)')).toBe('1,6·10^-19');
  expect(await focused(session, charge)).toBe(true);
  expect(await text(session, result)).toBe('');

  await session.press(charge, 'Enter');
  await expect.poll(() => text(session, result)).toBe('Lorentzkracht: 9.6e-14 N');
  await expect.poll(() => count(session, 'app-number-keys')).toBe(0);

  // ± turns the sign of the part the caret stands in: the exponent at the end, else the number.
  await session.click(charge);
  await session.click(numberKey('±'));
  expect(await value(session, 'Lading (q)')).toBe('1,6·10^19');
  await session.press(charge, 'Home');
  await session.click(numberKey('±'));
  expect(await value(session, 'Lading (q)')).toBe('-1,6·10^19');
  await calculate(session);
  await expect.poll(() => text(session, result)).toBe('Lorentzkracht: -9.6e+24 N');
});

test('the other-quantity section offers its quantities on the first tap on its title', async ({
  session,
}) => {
  await session.goto('/menu/work');
  await expect.poll(() => text(session, screenTitle)).toBe('Arbeid');
  await session.click({ css: 'app-other-quantity summary', inScreen: true });
  await expect
    .poll(() => texts(session, '#menu-content app-other-quantity label.unknown'))
    .toEqual(['F (kracht)', 's (afstand)']);
});

test('Uitwerking works the calculation out below its result, which stays as it was', async ({
  session,
}) => {
  await session.goto('/menu/work');
  await expect.poll(() => text(session, screenTitle)).toBe('Arbeid');
  await fill(session, { 'Kracht (F)': '10', 'Afstand (s)': '2,5' });
  await calculate(session);
  await expect.poll(() => text(session, result)).toBe('Arbeid: 25 J');
  await expect
    .poll(() => texts(session, '#menu-content .worked-card dd'))
    .toEqual(['F = 10 N, s = 2.5 m', 'W (arbeid)', 'W = F · s', 'W = 10 · 2.5', 'W = 25 J']);
});

test("the other-quantity section starts from the screen's values and says what is missing", async ({
  session,
}) => {
  const inSection = (label: string): Target => ({
    ...field(label),
    css: 'app-other-quantity app-number-field .label-text',
  });
  const answer: Target = { css: 'app-other-quantity [data-testid="solve-result"]', inScreen: true };
  await session.goto('/menu/lawohm');
  await expect.poll(() => text(session, screenTitle)).toBe('Wet van Ohm');
  await fill(session, { 'Stroomsterkte (I)': '2' });
  await session.click({ css: 'app-other-quantity summary', inScreen: true });
  await session.click({
    css: 'app-other-quantity label.unknown',
    text: 'R (weerstand)',
    inScreen: true,
  });
  await expect
    .poll(() =>
      session.run(
        (locate: Locate, target: Target) => (locate(target) as HTMLInputElement).value,
        inSection('Stroomsterkte (I)'),
      ),
    )
    .toBe('2');
  const solve: Target = { css: 'app-other-quantity button.solve-button', inScreen: true };
  await session.click(solve);
  await expect.poll(() => text(session, answer)).toBe('Vul spanning (U) in');
  await session.type(inSection('Spanning (U)'), '220');
  await session.click(solve);
  await expect
    .poll(() => text(session, { ...answer, css: `${answer.css} .answer-line` }))
    .toBe('Weerstand: 110 Ω');
});
