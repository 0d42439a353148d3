import { menuRows } from '../src/app/pages/menu/menu-pages';
import { MenuGroupId, ScreenItem, screens } from '../src/app/pages/screens';
import { settings } from '../src/environments/settings';
import { calculate, openMenu } from '../e2e-engines/steps';
import { currentScreen, menuRow, result } from './app';
import { violations } from './axe';
import { expect, test } from './fixtures';

function groupTitle(group: MenuGroupId): string {
  const row = menuRows.find((entry) => 'group' in entry && entry.group === group);
  return row && 'title' in row ? row.title.trim() : '';
}

for (const colorScheme of ['light', 'dark'] as const) {
  for (const { path, title, group } of screens as readonly ScreenItem[]) {
    test(`${title} (${colorScheme}): no serious barrier with a result, its selectors and the drawer open`, async ({
      page,
      session,
    }) => {
      await page.emulateMedia({ colorScheme });
      await page.route(`${new URL(settings.liveStreamPlayer).origin}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
      );
      await page.goto(`/menu/${path}`);
      const screen = currentScreen(page);
      await expect(screen.locator('.screen-title')).toHaveText(title);

      if (group !== undefined) {
        const editable = screen.locator('app-number-field input:not([readonly], .cloned-input)');
        for (const input of await editable.all()) {
          await input.fill('2');
        }
        for (const selector of await screen.locator('ion-select').all()) {
          await selector.click();
          const alert = page.locator('ion-alert');
          // Read once it has faded in: half-faded text is not what anyone reads.
          await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
          expect(await violations(page)).toEqual([]);
          await alert.getByRole('radio').first().click();
          await alert.getByRole('button', { name: 'OK' }).click();
          await expect(alert).toHaveCount(0);
        }
        await calculate(session);
        await expect(result(page)).not.toHaveText('');
      }
      expect(await violations(page)).toEqual([]);

      await openMenu(session);
      if (group !== undefined) {
        await menuRow(page, groupTitle(group)).click();
        await expect(menuRow(page, title)).toBeVisible();
      }
      expect(await violations(page)).toEqual([]);
    });
  }
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the drawer's search (${colorScheme}): no serious barrier with matches and without`, async ({
    page,
    session,
  }) => {
    await page.emulateMedia({ colorScheme });
    await page.goto('/menu/acceleration');
    await openMenu(session);
    const search = page.getByRole('searchbox', { name: 'Zoek een formule' });
    await search.fill('snelheid');
    await expect(page.locator('#search-results ion-item').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await search.fill('banaan');
    await expect(page.locator('ion-menu').getByRole('status')).toHaveText('Geen formule gevonden');
    expect(await violations(page)).toEqual([]);
  });
}
