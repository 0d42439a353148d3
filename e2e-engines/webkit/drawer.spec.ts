import { menuRow, openMenu, screenTitle, text, texts } from '../steps';
import { Browser } from '../browser';
import { expect, test } from '../webkit';

const children = 'ion-menu ion-item.child ion-label';
const motion = [
  'Arbeid',
  'Bewegend voorwerp',
  'Baansnelheid (cirkelbeweging)',
  'Eenparige beweging',
  'Gemiddelde snelheid',
  'Kinetische energie',
  'Moment',
  'Tijd',
  'Versnelling',
  'Zwaarte-energie',
  'Zwaartekracht',
];

function expanded(session: Browser, title: string) {
  return session.runOn({ ...menuRow(title), inner: 'button', inShadow: true }, (button) =>
    button?.getAttribute('aria-expanded'),
  );
}

/** The row's colour and whether it is the primary colour of the theme. */
function inPrimary(session: Browser, title: string) {
  return session.runOn(menuRow(title), (row) => {
    const primary = getComputedStyle(document.documentElement)
      .getPropertyValue('--ion-color-primary')
      .trim();
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(primary.slice(at, at + 2), 16));
    return row !== null && getComputedStyle(row).color === `rgb(${r}, ${g}, ${b})`;
  });
}

test.beforeEach(async ({ session }) => {
  await session.goto('/menu/main');
  await openMenu(session);
});

test('folds and unfolds a group in place', async ({ session }) => {
  await expect.poll(() => texts(session, 'ion-menu ion-item.selected')).toEqual(['Formule kaart']);
  expect(await texts(session, children)).toEqual([]);
  expect(await expanded(session, 'Beweging & Kracht')).toBe('false');

  await session.click(menuRow('Beweging & Kracht'));
  await expect.poll(() => texts(session, children)).toEqual(motion);
  expect(await expanded(session, 'Beweging & Kracht')).toBe('true');

  await session.click(menuRow('Beweging & Kracht'));
  await expect.poll(() => texts(session, children)).toEqual([]);
  expect(await expanded(session, 'Beweging & Kracht')).toBe('false');
});

test('opens the chosen screen and moves the highlight to it, never to its group', async ({
  session,
}) => {
  await session.click(menuRow('Beweging & Kracht'));
  await session.click(menuRow('Versnelling'));
  await expect.poll(() => text(session, screenTitle)).toBe('Versnelling');
  expect(await session.run(() => location.pathname)).toBe('/menu/acceleration');

  await openMenu(session);
  await expect.poll(() => texts(session, 'ion-menu ion-item.selected')).toEqual(['Versnelling']);
  expect(await inPrimary(session, 'Versnelling')).toBe(true);
  expect(await inPrimary(session, 'Beweging & Kracht')).toBe(false);
  expect(await inPrimary(session, 'Formule kaart')).toBe(false);
});
