import { settings } from '../src/environments/settings';
import { currentScreen } from './app';
import { expect, test } from './fixtures';

const player = `${new URL(settings.liveStreamPlayer).origin}/**`;

// A player page that, when pressed, tries to open a window and to put a page of its own in the
// app's place.
const hostilePlayer = `<!doctype html>
<button style="width: 100%; height: 100vh">Kijk</button>
<script>
  document.querySelector('button').addEventListener('click', () => {
    document.body.dataset.popup = window.open('https://elsewhere.invalid/') ? 'opened' : 'blocked';
    let outcome = 'navigated';
    try {
      top.location.href = 'https://elsewhere.invalid/';
    } catch (error) {
      outcome = error.name;
    }
    document.body.dataset.outcome = outcome;
  });
</script>`;

// A list of patterns is passed wrapped, or Playwright would read it as a value and its options.
test.use({
  expectedErrors: [
    [
      /^Unsafe attempt to initiate navigation .* is sandboxed/,
      /^Blocked opening .* sandboxed frame whose 'allow-popups' permission is not set/,
    ],
    { scope: 'test' },
  ],
});

test('the player plays in a sandbox, may go full screen, never opens a window nor replaces the app', async ({
  page,
}) => {
  await page.route(player, (route) =>
    route.fulfill({ contentType: 'text/html', body: hostilePlayer }),
  );
  await page.goto('/menu/main');
  const frame = currentScreen(page).locator('iframe[title="Livestream"]');
  await expect(frame).toHaveAttribute('loading', 'lazy');
  await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  const sandbox = await frame.evaluate((element: HTMLIFrameElement) => [...element.sandbox].sort());
  expect(sandbox).toEqual(['allow-presentation', 'allow-same-origin', 'allow-scripts']);

  // The frame loads only once the reader nears it.
  await frame.scrollIntoViewIfNeeded();
  const content = frame.contentFrame();
  await content.getByRole('button', { name: 'Kijk' }).click();
  await expect(content.locator('body')).toHaveAttribute('data-outcome', 'SecurityError');
  await expect(content.locator('body')).toHaveAttribute('data-popup', 'blocked');
  await expect(page).toHaveURL(/\/menu\/main$/);
  await expect(currentScreen(page).locator('.screen-title')).toHaveText('Formule kaart');

  const fullScreen = await content.locator('body').evaluate(() => document.fullscreenEnabled);
  expect(fullScreen).toBe(true);
});
