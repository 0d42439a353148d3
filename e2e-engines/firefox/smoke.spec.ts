import { calculatorCase } from '../../e2e/calculator-cases';
import {
  calculateThroughFields,
  choose,
  chooseScreen,
  chosen,
  count,
  fill,
  menuRow,
  openMenu,
  pressEnterOn,
  result,
  screenTitle,
  text,
  texts,
} from '../steps';
import { expect, test } from '../firefox';

test.beforeEach(async ({ session }) => {
  await session.goto('/');
});

test('starts on the live reference card', async ({ session }) => {
  await expect
    .poll(() => count(session, '#menu-content > .ion-page:only-child .result-card'))
    .toBe(26);
  expect(await text(session, screenTitle)).toBe('Formule kaart');
  expect(await count(session, '#app-shell')).toBe(0);
});

test('the drawer folds a group, opens the chosen screen and highlights its row', async ({
  session,
}) => {
  await openMenu(session);
  await session.click(menuRow('Licht & Lenzen'));
  await expect
    .poll(() => texts(session, 'ion-menu ion-item.child ion-label'))
    .toEqual(['Lenssterkte', 'Lenswet']);
  await session.click(menuRow('Licht & Lenzen'));
  await expect.poll(() => count(session, 'ion-menu ion-item.child')).toBe(0);

  await session.click(menuRow('Licht & Lenzen'));
  await session.click(menuRow('Lenswet'));
  await expect.poll(() => text(session, screenTitle)).toBe('Lenswet');
  await openMenu(session);
  await expect.poll(() => texts(session, 'ion-menu ion-item.selected')).toEqual(['Lenswet']);
});

test('a calculator calculates through its fields on Enter and on "Bereken"', async ({
  session,
}) => {
  await calculateThroughFields(session, calculatorCase('Lorentzkracht (deeltje)'));
});

test('the planet selector picks a planet, and Enter on it calculates', async ({ session }) => {
  await chooseScreen(session, 'Beweging & Kracht', 'Zwaartekracht');
  expect(await text(session, chosen('Valversnelling (g)'))).toBe('9.81 (Aarde)');
  await choose(session, 'Valversnelling (g)', '8.60 (Venus)');
  await fill(session, { 'Massa (m)': '3' });
  await pressEnterOn(session, 'Valversnelling (g)');
  await expect.poll(() => text(session, result)).toBe('Zwaartekracht: 25.799999999999997 N');
});
