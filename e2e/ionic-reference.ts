import { dirname, join } from 'node:path';

import { Page } from '@playwright/test';

// Ionic's own build of its elements, from the package itself: nothing is fetched.
const ionicBuild = join(dirname(require.resolve('@ionic/core/package.json')), 'dist/ionic');

/**
 * A calculator screen made of Ionic's own elements, as the app's plain ones picture them: the
 * toolbar with its menu button and title, a card, a list of floating-label fields, "Bereken"
 * and a small outlined key. Styled by the app's own stylesheet, so both use the same colours.
 */
const referenceScreen = (stylesheet: string) => `<!doctype html>
<html lang="nl">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0">
  <meta name="color-scheme" content="light dark">
  <link rel="stylesheet" href="${stylesheet}">
  <script type="module" src="/ionic-reference/ionic.esm.js"></script>
</head>
<body>
  <ion-app>
    <div class="ion-page">
      <ion-header>
        <ion-toolbar color="primary">
          <ion-buttons slot="start"><ion-menu-button auto-hide="false"></ion-menu-button></ion-buttons>
          <ion-title>Versnelling</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content color="secondary" class="ion-padding">
        <ion-card><ion-card-content>a = Δv / Δt</ion-card-content></ion-card>
        <ion-list lines="full">
          <ion-item><ion-input label="Snelheidsverandering (Δv)" label-placement="floating"></ion-input></ion-item>
          <ion-item><ion-input label="Tijdsduur (Δt)" label-placement="floating"></ion-input></ion-item>
        </ion-list>
        <ion-button expand="block" shape="round">Bereken</ion-button>
        <ion-button fill="outline" size="small">±</ion-button>
      </ion-content>
    </div>
  </ion-app>
</body>
</html>`;

/** Opens the reference screen in `page`, once Ionic has drawn its elements. */
export async function openIonicReference(page: Page): Promise<void> {
  const index = await (await page.request.get('/')).text();
  const stylesheet = /<link rel="stylesheet" href="([^"]+)"/.exec(index)?.[1] ?? '';
  await page.route('**/ionic-reference/**', (route) =>
    route.fulfill({
      path: join(ionicBuild, new URL(route.request().url()).pathname.split('/').pop() ?? ''),
      contentType: 'text/javascript',
    }),
  );
  await page.route('**/ionic-reference', (route) =>
    route.fulfill({ contentType: 'text/html', body: referenceScreen(stylesheet) }),
  );
  await page.goto('/ionic-reference');
  await page.locator('ion-input.hydrated').first().waitFor();
  await page.locator('ion-button.hydrated').first().waitFor();
  await page.locator('ion-title.hydrated').waitFor();
}
