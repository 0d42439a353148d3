import { Page, Request, Route } from '@playwright/test';

import { Browser } from '../e2e-engines/browser';
import { chooseScreen, fill, openMenu } from '../e2e-engines/steps';
import { currentScreen, field, menuRow } from './app';
import { buildFileWith, mainFile, screenFile } from './build-files';
import { expect, test } from './fixtures';

/**
 * A flaky connection, first visits: single files of the app fail, stall or never arrive while the
 * rest of the site answers. The page the user works on is never thrown away.
 */

const noticeText = 'Geen verbinding. Het scherm opent zodra er weer netwerk is.';

test.use({
  expectedErrors: [
    [
      /^Could not open \//,
      /ERR_CONNECTION_RESET/,
      /Failed to fetch dynamically imported module/,
      /status of 503/,
      /did not arrive in time/,
    ],
    { scope: 'test' },
  ],
});

/** A file of the build that fails while `failing` is true, counting every request for it. */
class FlakyFile {
  failing = true;
  readonly requests: Request[] = [];

  constructor(readonly name: string) {}

  async install(page: Page): Promise<void> {
    await page.route(`**/${this.name}`, (route: Route) => {
      this.requests.push(route.request());
      return this.failing ? route.abort('connectionreset') : route.continue();
    });
  }

  /** The asks that came from the app's probe, past the service worker, not from a script load. */
  probes(): Request[] {
    return this.requests.filter((request) => 'ngsw-bypass' in request.headers());
  }
}

/** Counts the page's full loads, the first one included. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => loads++);
  return () => loads;
}

function title(page: Page) {
  return currentScreen(page).locator('.screen-title');
}

function notice(page: Page) {
  return page.locator('.connection-notice');
}

async function onWorkWithTyped(page: Page, session: Browser): Promise<void> {
  await page.goto('/');
  await chooseScreen(session, 'Beweging & Kracht', 'Arbeid');
  await fill(session, { 'Kracht (F)': '10', 'Afstand (s)': '2.5' });
}

async function tapLenswet(page: Page, session: Browser): Promise<void> {
  await openMenu(session);
  await menuRow(page, 'Licht & Lenzen').click();
  await menuRow(page, 'Lenswet').click();
}

/** On Arbeid with values typed, Lenswet tapped while its file fails: the notice, the page kept. */
async function lenswetFailingFromArbeid(page: Page, session: Browser) {
  const lens = new FlakyFile(screenFile('lenslaw'));
  await lens.install(page);
  const loads = countLoads(page);
  await onWorkWithTyped(page, session);
  await tapLenswet(page, session);
  await expect(notice(page)).toHaveText(noticeText);
  await expectTypedKept(page);
  return { lens, loads };
}

async function expectTypedKept(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/menu\/work$/);
  await expect(field(page, 'Kracht (F)')).toHaveValue('10');
  await expect(field(page, 'Afstand (s)')).toHaveValue('2.5');
}

test('a calculator whose file fails for a while opens in place once it answers, the page kept', async ({
  page,
  session,
}) => {
  const { lens, loads } = await lenswetFailingFromArbeid(page, session);

  // Asked for past the service worker, and answered by the network itself.
  await expect.poll(() => lens.probes().length).toBeGreaterThan(0);
  lens.failing = false;
  await expect(title(page)).toHaveText('Lenswet');
  await expect(page).toHaveURL(/\/menu\/lenslaw$/);
  expect(loads()).toBe(1);
});

test('a file that never arrives leaves the page as it is: no reload, and the next tap asks again', async ({
  page,
  session,
}) => {
  const { lens, loads } = await lenswetFailingFromArbeid(page, session);
  // Several rounds of asking for the file: none of them reloads the page.
  await expect.poll(() => lens.probes().length, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
  await expectTypedKept(page);
  expect(loads()).toBe(1);

  const asked = lens.requests.length;
  await openMenu(session);
  await menuRow(page, 'Lenswet').click();
  await expect.poll(() => lens.requests.length).toBeGreaterThan(asked);
  await expectTypedKept(page);
  expect(loads()).toBe(1);
});

test('a file that stalls gets the notice after a few seconds, and the screen opens once it comes', async ({
  page,
  session,
}) => {
  let stalling = true;
  const held: Route[] = [];
  await page.route(`**/${screenFile('lenslaw')}`, (route) =>
    stalling ? held.push(route) : route.continue(),
  );
  await onWorkWithTyped(page, session);
  await tapLenswet(page, session);

  await expect(notice(page)).toHaveText(noticeText, { timeout: 15_000 });
  await expectTypedKept(page);

  stalling = false;
  await Promise.all(held.map((route) => route.continue()));
  await expect(title(page)).toHaveText('Lenswet', { timeout: 15_000 });
});

test('a main script that answers 503 once: the first picture says so and the app starts by itself', async ({
  page,
}) => {
  let failures = 1;
  await page.route(`**/${mainFile()}`, (route) =>
    failures-- > 0 ? route.fulfill({ status: 503, body: '' }) : route.continue(),
  );
  const loads = countLoads(page);
  await page.goto('/');
  await expect(page.locator('#app-shell')).toBeVisible();

  await expect(title(page)).toHaveText('Formule kaart');
  await expect(page.locator('#app-shell')).toHaveCount(0);
  await expect(notice(page)).toHaveCount(0);
  expect(loads()).toBe(2);
});

test('the other-quantity section says why it is missing and comes in place once its code answers', async ({
  page,
}) => {
  const section = new FlakyFile(buildFileWith('app-solve-section'));
  await section.install(page);
  const loads = countLoads(page);
  await page.goto('/menu/work');
  const card = currentScreen(page).locator('app-other-quantity');
  await card.getByRole('heading', { name: 'Andere grootheid berekenen' }).click();
  await expect(card.getByRole('status')).toHaveText(
    'Geen verbinding. Dit deel verschijnt zodra er weer netwerk is.',
  );

  section.failing = false;
  await expect(card.getByRole('group', { name: 'Gevraagde grootheid' })).toBeVisible();
  await expect(card.getByRole('radio', { name: 's (afstand)' })).toBeVisible();
  expect(loads()).toBe(1);
});

test('the search says it cannot search offline, and finds once its code answers', async ({
  page,
  session,
}) => {
  // A word of the reference card's: the calculators' words are in their own screens' files too.
  const search = new FlakyFile(buildFileWith('alle formules'));
  await search.install(page);
  await page.goto('/menu/main');
  await openMenu(session);
  await page.getByRole('searchbox', { name: 'Zoek een formule' }).fill('arbeid');
  await expect(page.locator('.search-status')).toHaveText(
    'Zoeken lukt niet zonder verbinding. Het zoekt zodra er weer netwerk is.',
  );

  search.failing = false;
  await expect(
    page.getByRole('list', { name: 'Gevonden formules' }).getByText('Arbeid', { exact: true }),
  ).toBeVisible();
});

test('a drawer that did not arrive never reloads over typed values: its notice offers the retry', async ({
  page,
  session,
}) => {
  const drawer = new FlakyFile(buildFileWith('[["ion-title"]]'));
  await drawer.install(page);
  const loads = countLoads(page);
  await page.goto('/menu/work');
  await fill(session, { 'Kracht (F)': '10', 'Afstand (s)': '2.5' });
  drawer.failing = false;

  await currentScreen(page).getByRole('button', { name: 'Menu openen' }).click();
  await expect(page.locator('ion-menu').getByRole('status')).toHaveText(
    'Geen verbinding. Het menu verschijnt zodra er weer netwerk is.',
  );
  const retry = notice(page).getByRole('button', { name: 'Opnieuw proberen' });
  await expect(retry).toBeVisible();
  expect(loads()).toBe(1);
  await page.keyboard.press('Escape');
  await expectTypedKept(page);

  await retry.click();
  await expect.poll(loads).toBe(2);
  await openMenu(session);
  await expect(menuRow(page, 'Beweging & Kracht')).toBeInViewport();
});
