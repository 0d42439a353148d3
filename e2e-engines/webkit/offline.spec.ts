import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { calculate, choose, chooseScreen, fill, result, screenTitle, text } from '../steps';
import { expect, test } from '../webkit';

const build = process.env['E2E_BUILD'] ?? 'dist/tarvelo/browser';

/** Every file the service worker is to keep, as the build's manifest for it lists them. */
function precachedFiles(): string[] {
  const manifest = JSON.parse(
    readFileSync(join(__dirname, '../..', build, 'ngsw.json'), 'utf8'),
  ) as {
    assetGroups: { urls: string[] }[];
  };
  return manifest.assetGroups.flatMap((group) => group.urls);
}

test('after one visit it starts, opens calculators and calculates with the network gone', async ({
  session,
  gate,
}) => {
  await session.goto('/');
  await expect.poll(() => text(session, screenTitle)).toBe('Formule kaart');
  // Ready once the worker controls the page and holds every file of the build.
  await expect
    .poll(
      () =>
        session.run(async (_locate, urls: string[]) => {
          const kept = await Promise.all(urls.map((url) => caches.match(url)));
          return navigator.serviceWorker.controller !== null && kept.every(Boolean);
        }, precachedFiles()),
      { timeout: 30_000 },
    )
    .toBe(true);

  gate.cut();
  await session.reload();
  await expect.poll(() => text(session, screenTitle)).toBe('Formule kaart');

  await chooseScreen(session, 'Beweging & Kracht', 'Arbeid');
  await fill(session, { 'Kracht (F)': '10', 'Afstand (s)': '2.5' });
  await calculate(session);
  await expect.poll(() => text(session, result)).toBe('Arbeid: 25 J');

  // The selector's overlay is code of its own, fetched on first use.
  await chooseScreen(session, 'Beweging & Kracht', 'Eenparige beweging');
  await fill(session, { 'Gemiddelde snelheid (v)': '80', 'Tijd (t)': '1,5' });
  await choose(session, 'Eenheid (v)', 'kilometer per uur (km/h)');
  await choose(session, 'Eenheid (t)', 'uren (h)');
  await calculate(session);
  await expect.poll(() => text(session, result)).toBe('Afstand: 120 km');

  await session.goto('/menu/lenslaw');
  await expect.poll(() => text(session, screenTitle)).toBe('Lenswet');
});
