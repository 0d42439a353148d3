/**
 * The names the first picture (app-shell.ts, public/app-shell.js) and the app share: plain text
 * in public/app-shell.js, which runs before any of the app's code; scripts/app-shell-names.test.mjs
 * holds the two to the same names.
 */

/** The id of the app shell, the first picture in index.html. */
export const APP_SHELL_ID = 'app-shell';

/** The class on <html> while the first picture is shown. */
export const APP_SHELL_SHOWN = 'app-shell-shown';

/** On <html>'s dataset: a tap on the picture's menu button, and the card title tapped there. */
export const MENU_TAPPED = 'menuTapped';
export const CARD_LINK_TAPPED = 'cardLinkTapped';
