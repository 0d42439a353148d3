import { darkColours, lightColours, paintedColours } from '../../e2e/colours';
import { screenTitle, text } from '../steps';
import { expect, test } from '../webkit';

const screen = { css: '#menu-content > .ion-page:only-child' };

for (const [colorScheme, colours] of [
  ['light', lightColours],
  ['dark', darkColours],
] as const) {
  test.describe(`with the system set to ${colorScheme}`, () => {
    test.use({ colorScheme });

    test(`paints the ${colorScheme} theme`, async ({ session }) => {
      await session.goto('/menu/acceleration');
      await expect.poll(() => text(session, screenTitle)).toBe('Versnelling');
      expect(await session.runOn(screen, paintedColours)).toEqual(colours);
    });
  });
}
