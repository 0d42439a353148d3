import { calculatorCases } from '../../e2e/calculator-cases';
import { calculateThroughFields } from '../steps';
import { test } from '../webkit';

for (const item of calculatorCases) {
  test(`${item.title}: calculates through its fields on Enter and on "Bereken"`, async ({
    session,
  }) => {
    await session.goto('/');
    await calculateThroughFields(session, item);
  });
}
