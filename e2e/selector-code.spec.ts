import { calculate, chooseScreen, fill } from '../e2e-engines/steps';
import { result } from './app';
import { buildFileWith } from './build-files';
import { calculatorCase } from './calculator-cases';
import { expect, test } from './fixtures';

// Screens made ahead with a selector ask for it, and are refused.
test.use({ expectedErrors: [[/ERR_CONNECTION_REFUSED/], { scope: 'test' }] });

// The selector's code is the toolkit's largest file; a calculator without a selector never needs it.
test('a calculator without a selector opens and calculates while the selector code is out of reach', async ({
  page,
  session,
}) => {
  const selectorCode = buildFileWith('"ion-select-popover"');
  await page.route(`**/${selectorCode}`, (route) => route.abort('connectionrefused'));
  await page.goto('/menu/main');
  for (const title of ['Arbeid', 'Massa-energierelatie']) {
    const { group, values, text } = calculatorCase(title);
    await chooseScreen(session, group, title);
    await fill(session, values);
    await calculate(session);
    await expect(result(page)).toHaveText(text);
  }
});
