import {
  fill,
  markPage,
  menuRow,
  openMenu,
  samePage,
  screenTitle,
  shown,
  text,
  value,
} from '../steps';
import { screenFile } from '../../e2e/build-files';
import { expect, test } from '../webkit';

// A calculator's file that fails while the rest of the site answers. Whether this WebKit fetches a
// failed module again in place or only a fresh page can, the user ends on the screen they chose,
// and never loses what they typed.
test.use({
  expectedErrors: [
    [/^Could not open \/menu\/lenslaw/, /Importing a module script failed/],
    { scope: 'test' },
  ],
});

const lensFile = new RegExp(`/${screenFile('lenslaw')}$`);
const notice = { css: '.connection-notice' };

async function tapLenswet(session: Parameters<typeof openMenu>[0]): Promise<void> {
  await openMenu(session);
  await session.click(menuRow('Licht & Lenzen'));
  await session.click(menuRow('Lenswet'));
  await expect.poll(() => shown(session, notice)).toBe(true);
  expect(await text(session, screenTitle)).toBe('Arbeid');
}

test('a calculator whose file failed opens once the file answers', async ({ session, gate }) => {
  gate.fail(lensFile);
  await session.goto('/menu/work');
  await expect.poll(() => text(session, screenTitle)).toBe('Arbeid');
  await tapLenswet(session);

  gate.heal();
  await expect.poll(() => text(session, screenTitle), { timeout: 15_000 }).toBe('Lenswet');
});

test('what is typed after the failure stays: the page is not reloaded or left', async ({
  session,
  gate,
}) => {
  gate.fail(lensFile);
  await session.goto('/menu/work');
  await expect.poll(() => text(session, screenTitle)).toBe('Arbeid');
  await markPage(session);
  await tapLenswet(session);
  await fill(session, { 'Kracht (F)': '10' });

  const asked = gate.asked(lensFile);
  gate.heal();
  // The app has asked for the file again, and it answered.
  await expect.poll(() => gate.asked(lensFile), { timeout: 15_000 }).toBeGreaterThan(asked);
  expect(await text(session, screenTitle)).toBe('Arbeid');
  expect(await value(session, 'Kracht (F)')).toBe('10');
  expect(await samePage(session)).toBe(true);
});
