import { Page } from '@playwright/test';

import { settings } from '../src/environments/settings';
import { calculate, choose, chooseScreen, fill } from '../e2e-engines/steps';
import { currentScreen, result } from './app';
import { expect, test } from './fixtures';

const player = `${new URL(settings.liveStreamPlayer).origin}/**`;

declare global {
  interface Window {
    violations: string[];
  }
}

test.beforeEach(async ({ page }) => {
  // Listening from before the app's first script, so that no violation goes unseen.
  await page.addInitScript(() => {
    window.violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await page.route(player, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
});

/** Each violation once: the host's header and the meta tag state the policy alike, and both report it. */
async function violations(page: Page): Promise<string[]> {
  return [...new Set(await page.evaluate(() => window.violations))];
}

test('the page states its policy, with the player as the only frame', async ({ page }) => {
  await page.goto('/');
  const policy = await page
    .locator('head > meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  const directives = Object.fromEntries(
    (policy ?? '').split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  expect(directives).toMatchObject({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'frame-src': [new URL(settings.liveStreamPlayer).origin],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  });
});

test.describe('a form sent elsewhere', () => {
  test.use({ expectedErrors: [[/form-action/], { scope: 'test' }] });

  test('is refused by the policy', async ({ page }) => {
    await page.goto('/');
    await expect(currentScreen(page).locator('.screen-title')).toHaveText('Formule kaart');
    await page.evaluate(() => {
      const form = document.createElement('form');
      form.method = 'post';
      form.action = 'https://example.invalid/collect';
      document.body.append(form);
      form.submit();
    });
    await expect
      .poll(() => violations(page))
      .toContain('form-action https://example.invalid/collect');
  });
});

test('no screen breaks the policy, the selector open included, and the theme holds', async ({
  page,
  session,
}) => {
  const playerLoaded = page.waitForRequest(player);
  await page.goto('/menu/main');
  await currentScreen(page).locator('iframe').scrollIntoViewIfNeeded();
  await playerLoaded;

  await chooseScreen(session, 'Beweging & Kracht', 'Zwaartekracht');
  await choose(session, 'Valversnelling (g)', '8.60 (Venus)');
  await fill(session, { 'Massa (m)': '3' });
  await calculate(session);
  await expect(result(page)).toHaveText('Zwaartekracht: 25.799999999999997 N');

  await chooseScreen(session, 'Warmte, druk & materie', 'Dichtheid');
  await fill(session, { 'Massa (m)': '7874', 'Volume (V)': '0.000001' });
  await calculate(session);
  await expect(result(page)).toHaveText('Dichtheid: 7874000000 kg/m3');
  expect(await violations(page)).toEqual([]);

  // The app's own sheet, and the styles Ionic writes into its components at run time.
  const primary = 'rgb(31, 78, 121)';
  await expect(currentScreen(page).locator('.formula-card')).toHaveCSS(
    'border-left-color',
    primary,
  );
  const content = await currentScreen(page)
    .locator('ion-content')
    .evaluate((element) => {
      const background = element.shadowRoot?.querySelector('.inner-scroll');
      return background ? getComputedStyle(background).backgroundColor : 'none';
    });
  expect(content).toBe('rgb(230, 238, 246)');
});

test.describe('what the policy keeps out', () => {
  test.use({ expectedErrors: [/^(Executing inline script|Framing '.*') violates/] });

  test('an inline script and a frame from elsewhere', async ({ page }) => {
    await page.goto('/');
    await expect(currentScreen(page).locator('.screen-title')).toHaveText('Formule kaart');
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.injected = "ran";';
      document.head.append(script);
      const frame = document.createElement('iframe');
      frame.src = 'https://elsewhere.invalid/';
      document.body.append(frame);
    });
    await expect
      .poll(async () => (await violations(page)).sort())
      .toEqual(['frame-src https://elsewhere.invalid', 'script-src-elem inline']);
    await expect(page.locator('body')).not.toHaveAttribute('data-injected');
  });
});
