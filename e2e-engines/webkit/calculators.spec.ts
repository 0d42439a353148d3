import { calculatorCases } from '../../e2e/calculator-cases';
import { Browser } from '../browser';
import {
  calculate,
  choose,
  chooseScreen,
  field,
  fill,
  menuRow,
  openMenu,
  result,
  screenTitle,
  text,
} from '../app';
import { expect, test } from '../webkit';

async function enter(
  session: Browser,
  values: Record<string, string>,
  choices: Record<string, string> = {},
) {
  await fill(session, values);
  for (const [label, option] of Object.entries(choices)) {
    await choose(session, label, option);
  }
}

for (const { group, title, values, choices, text: shows } of calculatorCases) {
  test(`${title}: calculates through its fields on Enter and on "Bereken"`, async ({ session }) => {
    await session.goto('/');
    await chooseScreen(session, group, title);
    await enter(session, values, choices);
    const labels = Object.keys(values);
    await session.press(field(labels[labels.length - 1]), 'Enter');
    await expect.poll(() => text(session, result)).toBe(shows);

    // Chosen again after another screen, it starts anew.
    await openMenu(session);
    await session.click(menuRow('Formule kaart'));
    await expect.poll(() => text(session, screenTitle)).toBe('Formule kaart');
    await chooseScreen(session, group, title);
    await expect.poll(() => text(session, result)).toBe('');
    await enter(session, values, choices);
    await calculate(session);
    await expect.poll(() => text(session, result)).toBe(shows);
  });
}
