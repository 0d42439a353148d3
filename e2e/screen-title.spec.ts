import { currentScreen } from './app';
import { expect, test } from './fixtures';

// The longest titles, at twice the text on a small phone: two lines, the bar as tall as they need.
for (const path of ['circkelmovement', 'lorentzparticle', 'mass']) {
  test(`the title of ${path} shows whole at 200 % text`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto(`/menu/${path}`);
    const browser = await page.context().newCDPSession(page);
    await browser.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    const title = currentScreen(page).locator('.title-text');
    await expect(title).toBeVisible();
    const [text, bar] = await Promise.all([
      title.boundingBox(),
      currentScreen(page).locator('.screen-toolbar-container').boundingBox(),
    ]);
    expect(text!.y).toBeGreaterThanOrEqual(bar!.y);
    expect(text!.y + text!.height).toBeLessThanOrEqual(bar!.y + bar!.height);
    const inner = currentScreen(page).locator('.screen-title-inner');
    expect(await inner.evaluate((box) => box.scrollHeight <= box.clientHeight)).toBe(true);
  });
}
