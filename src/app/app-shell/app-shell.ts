import { settings } from '../../environments/settings';
import { formulaParts } from '../common/formula/formula-parts';
import { menuIcon } from '../common/screen-header/menu-icon';
import { CardLine, cardSections } from '../pages/main/card-sections';
import { liveStreamAddress } from '../pages/main/live-stream-address';
import { ScreenPath, screenItem } from '../pages/screens';
import { APP_SHELL_ID } from './app-shell-names';

export const escaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** As the formula renderer shows it: without outer blanks, its marks set lowered and raised. */
export function formula(text: string): string {
  return formulaParts(text.trim())
    .map((part) =>
      part.kind === 'text'
        ? escaped(part.text)
        : `<${part.kind}>${escaped(part.text)}</${part.kind}>`,
    )
    .join('');
}

function line({ text, bold }: CardLine): string {
  return `${bold ? `<strong>${formula(text)}</strong>` : formula(text)}<br>`;
}

function card(
  kind: 'formula-card' | 'result-card',
  title: string,
  body: string,
  path?: ScreenPath,
): string {
  // An entry's title leads to its calculator, as on the live card.
  const heading = path ? `<a href="/menu/${path}">${escaped(title)}</a>` : escaped(title);
  return (
    `<div class="${kind}"><div class="card-header"><h2 class="card-title">${heading}</h2></div>` +
    `<div class="card-content">${body}</div></div>`
  );
}

/** The reference card in the markup its component draws, as static HTML. */
export function referenceCardHtml(): string {
  return cardSections
    .map((section) =>
      card(
        'formula-card',
        section.heading,
        section.cards
          .map((inner) =>
            card('result-card', inner.title, inner.lines.map(line).join(''), inner.path),
          )
          .join(''),
      ),
    )
    .join('');
}

// Room for the frame, which the screen shows when its settings make an https address.
const frameRoom = liveStreamAddress(
  settings.liveStreamPlayer,
  settings.liveStreamChannel,
  'localhost',
)
  ? '<div class="app-shell-frame"><div></div></div>'
  : '<div class="app-shell-frame"></div>';

/**
 * The screen's toolbar in the markup of its component, with the menu icon of either look: the
 * look's class on the page shows one (its ripple shows only on a tap).
 */
function toolbar(title: string): string {
  const icons = (['md', 'ios'] as const)
    .map(
      (mode) => `<span class="menu-button-inner app-shell-icon-${mode}">${menuIcon(mode)}</span>`,
    )
    .join('');
  return (
    `<div class="screen-header" role="banner"><div class="screen-toolbar">` +
    `<div class="screen-toolbar-background"></div><div class="screen-toolbar-container">` +
    `<div class="screen-toolbar-start">` +
    `<button type="button" class="menu-button ion-activatable ion-focusable" aria-label="Menu openen">` +
    `${icons}</button></div>` +
    `<div class="screen-toolbar-content"><div class="screen-title"><div class="screen-title-inner">` +
    `<span class="title-text">${escaped(title)}</span></div></div></div></div></div></div>`
  );
}

/**
 * The first picture of the reference card screen, in the production index.html: its toolbar with
 * a look of the menu button, the card, and room for the frame below it. It holds nothing to type
 * into; a tap on its menu button is kept by public/app-shell.js until the app opens the drawer.
 * The app takes it away once its own screen has entered (app-shell-hand-over.ts).
 */
export function appShell(): string {
  return (
    `<div id="${APP_SHELL_ID}" class="app-shell">` +
    toolbar(screenItem('main').title) +
    `<div class="app-shell-content">${referenceCardHtml()}` +
    `${frameRoom}<br><br><br><br></div></div>`
  );
}
