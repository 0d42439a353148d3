import { count, menuOpen, screenTitle, shown, text, texts } from '../steps';
import { expect, test } from '../webkit';

const appCode = /\/(main|chunk)-[^/]*\.js$/;
const shell = { css: '#app-shell' };
const liveCardTitles = '#menu-content > .ion-page:only-child app-reference-card .card-title';

test('pictures the reference card in the app shell, then shows the live card', async ({
  session,
  gate,
}) => {
  gate.hold(appCode);
  await session.visit('/menu/main');
  await expect.poll(() => shown(session, shell)).toBe(true);
  expect(await text(session, { css: '#app-shell .screen-title' })).toBe('Formule kaart');
  expect(await count(session, '#app-shell :is(input, textarea, select, [contenteditable])')).toBe(
    0,
  );
  const pictured = await texts(session, '#app-shell .card-title');
  expect(pictured).toHaveLength(7 + 26);

  gate.release();
  await expect.poll(() => texts(session, liveCardTitles)).toEqual(pictured);
  expect(await count(session, '#app-shell')).toBe(0);
  expect(await text(session, screenTitle)).toBe('Formule kaart');
});

test("keeps a tap on the shell's menu button and opens the drawer once the app is live", async ({
  session,
  gate,
}) => {
  gate.hold(appCode);
  await session.visit('/menu/main');
  await session.click({ css: '#app-shell button' });
  expect(await count(session, 'ion-menu')).toBe(0);

  gate.release();
  await expect.poll(() => menuOpen(session)).toBe(true);
  expect(await count(session, '#app-shell')).toBe(0);
  expect((await texts(session, 'ion-menu ion-item ion-label'))[0]).toBe('Formule kaart');
});
