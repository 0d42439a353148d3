/** The id of the app shell, the first picture in index.html (pages/main/app-shell.ts). */
export const APP_SHELL_ID = 'app-shell';
