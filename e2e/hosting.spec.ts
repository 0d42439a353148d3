import { once } from 'node:events';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';

import { isLoadFailure } from '../src/app/recovery/load-failure';
import { expect, test } from './fixtures';
import { webServer } from './web-server';

// What the host sends beside the files (docs/hosting.md), as the browser takes it.

test.describe('a page of another site that frames the app', () => {
  test.use({ expectedErrors: [[/frame-ancestors 'none'/], { scope: 'test' }] });

  const app = new URL('/menu/main', webServer.url).href;
  // Served for real on the loopback address: a page that page.route makes up counts as a public
  // site's, which Chromium's local network access checks keep from framing localhost at all,
  // whatever the app's header says.
  let elsewhere: Server;
  test.beforeAll(async () => {
    elsewhere = createServer((_, response) =>
      response.end(
        `<!doctype html><iframe src="${app}" onload="document.title = 'framed'"></iframe>`,
      ),
    ).listen(0, '127.0.0.1');
    await once(elsewhere, 'listening');
  });
  test.afterAll(() => elsewhere.close());

  test('gets no app in its frame: the header says no page may frame it', async ({ page }) => {
    // The page's header is its meta tag's policy, and the one thing only a header can say.
    const answer = await page.goto('/');
    const tag = await page
      .locator('head > meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(answer?.headers()['content-security-policy']).toBe(`${tag}; frame-ancestors 'none'`);

    const framedScripts: string[] = [];
    page.on('request', (request) => {
      if (request.frame() !== page.mainFrame() && request.resourceType() === 'script') {
        framedScripts.push(request.url());
      }
    });
    const refused = page.waitForEvent('console', (message) =>
      message.text().includes(`Framing '${webServer.url}' violates`),
    );
    await page.goto(`http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`);
    await refused;
    await expect(page).toHaveTitle('framed');
    await expect(page.frameLocator('iframe').locator('#app-shell, app-root')).toHaveCount(0);
    expect(framedScripts).toEqual([]);
  });
});

test.describe('a chunk the host does not have', () => {
  test.use({ expectedErrors: [[/status of 404/], { scope: 'test' }] });

  test('is a 404, so importing it fails as a load failure', async ({ page }) => {
    await page.goto('/');
    const chunk = new URL('/chunk-ZZZZZZZZ.js', webServer.url).href;
    const answer = page.waitForResponse(chunk);
    const failure = await page.evaluate(
      (address) =>
        import(address).then(
          () => 'imported',
          (error: Error) => error.message,
        ),
      chunk,
    );
    expect((await answer).status()).toBe(404);
    expect(isLoadFailure(new Error(failure)), failure).toBe(true);
  });
});
