import { Page } from '@playwright/test';

import { cardSections } from '../src/app/pages/main/card-sections';
import { settings } from '../src/environments/settings';
import { currentScreen } from './app';
import { expect, test } from './fixtures';

const player = `${new URL(settings.liveStreamPlayer).origin}/**`;

function outerCards(page: Page) {
  return currentScreen(page).locator('.formula-card');
}

function innerCard(page: Page, title: string) {
  return currentScreen(page)
    .locator('.result-card')
    .filter({ has: page.locator('.card-title').getByText(title, { exact: true }) });
}

/** The body of an inner card, line by line. */
async function cardLines(page: Page, title: string): Promise<string[]> {
  const text = await innerCard(page, title).locator('.card-content').innerText();
  return text.replace(/\n$/, '').split('\n');
}

async function expectFullCard(page: Page): Promise<void> {
  await expect(outerCards(page)).toHaveCount(7);
  await expect(currentScreen(page).locator('.result-card')).toHaveCount(26);
  await expect(outerCards(page).locator('> .card-header .card-title')).toHaveText(
    cardSections.map((section) => section.heading),
  );
  await expect(currentScreen(page).locator('.result-card .card-title')).toHaveText(
    cardSections.flatMap((section) => section.cards.map((card) => card.title)),
  );
}

test.describe('with the player reachable', () => {
  test.beforeEach(async ({ page }) => {
    // No network here: the player page is stood in for by an empty page.
    await page.route(player, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
    );
  });

  test('lands on the units card and the six theme cards, every entry under its own title', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(currentScreen(page).locator('.screen-title')).toHaveText('Formule kaart');
    await expectFullCard(page);
    await expect(innerCard(page, 'Gemiddeld snelheid')).toBeVisible();
    await expect(innerCard(page, 'Gemiddelde snelheid')).toHaveCount(0);

    const units = await cardLines(page, 'Afkortingen');
    expect(units).toHaveLength(17);
    expect([units[0], units[4], units[16]]).toEqual([
      'A = ampère',
      'Js-1 = joule per seconde',
      'Ω = ohm',
    ]);
    await expect(innerCard(page, 'Afkortingen').locator('sup')).toHaveText('-1');
  });

  test('sets each formula line in bold above an empty line and the symbol lines', async ({
    page,
  }) => {
    await page.goto('/menu/main');
    // The card is drawn a section at a time.
    await expectFullCard(page);
    expect(await cardLines(page, 'Kinetische energie')).toEqual([
      'Formule: Ek = 1/2 · m · v2',
      '',
      'Ek = kinetische energie (J)',
      'm = massa (kg)',
      'v = snelheid (m/s)',
    ]);
    const kinetic = innerCard(page, 'Kinetische energie');
    await expect(kinetic.locator('strong')).toHaveText('Formule: Ek = 1/2 · m · v2');
    await expect(kinetic.locator('strong sub')).toHaveText('k');
    await expect(kinetic.locator('strong sup')).toHaveText('2');

    const efficiency = await cardLines(page, 'Rendement');
    expect(efficiency.slice(4, 9)).toEqual([
      'Everbruikt = verbruikte energie (J)',
      '',
      'of',
      '',
      'η = Pnuttig / Pverbruikt',
    ]);
    await expect(innerCard(page, 'Rendement').locator('strong')).toHaveText([
      'η = Enuttig / Everbruikt',
      'η = Pnuttig / Pverbruikt',
    ]);
  });

  test('ends with the borderless full-width player frame of the channel, then four empty lines', async ({
    page,
  }) => {
    const request = page.waitForRequest(player);
    await page.goto('/menu/main');
    const frame = currentScreen(page).locator('ion-grid ion-row ion-col[size="12"] iframe');
    await expect(frame).toHaveCount(1);
    // The frame loads only once the reader nears it.
    await frame.scrollIntoViewIfNeeded();

    const address = new URL((await request).url());
    expect(address.searchParams.get('channel')).toBe(settings.liveStreamChannel);
    expect(address.searchParams.get('parent')).toBe(new URL(page.url()).hostname);
    expect(new URL((await frame.getAttribute('src')) ?? '').href).toBe(address.href);

    await expect(frame).toHaveAttribute('scrolling', 'no');
    await expect(frame).toHaveAttribute('allow', /\bfullscreen\b/);
    await expect(frame).not.toHaveAttribute('width');
    await expect(frame).not.toHaveAttribute('height');
    await expect(frame).toHaveCSS('border-top-width', '0px');
    await expect(frame).toHaveCSS('border-left-width', '0px');
    const [frameWidth, columnWidth] = await frame.evaluate((element) => {
      const column = getComputedStyle(element.parentElement as Element);
      return [
        (element as HTMLElement).offsetWidth,
        parseFloat(column.width) - parseFloat(column.paddingLeft) - parseFloat(column.paddingRight),
      ];
    });
    expect(frameWidth).toBeCloseTo(columnWidth, 0);

    const ending = await currentScreen(page)
      .locator('ion-content')
      .evaluate((content) => [...content.children].slice(-5).map((child) => child.tagName));
    expect(ending).toEqual(['ION-GRID', 'BR', 'BR', 'BR', 'BR']);
  });
});

test('shows every card in full while the player cannot be reached', async ({ page }) => {
  await page.route(player, (route) => route.abort('internetdisconnected'));
  await page.goto('/menu/main');
  await expectFullCard(page);
  await expect(currentScreen(page).locator('iframe')).toHaveCount(1);
  expect(await cardLines(page, 'Druk')).toEqual([
    'Formule: P = F / A',
    '',
    'P = druk (Pa)',
    'F = kracht (N)',
    'A = oppervlakte (m2)',
  ]);
});
