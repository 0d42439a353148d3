import { execFileSync } from 'node:child_process';

/** The program set in environment variable `setting`, else the first of `names` found on PATH. */
function installed(setting: string, names: string[]): string {
  const configured = process.env[setting];
  if (configured) {
    return configured;
  }
  for (const name of names) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not installed under this name; try the next
    }
  }
  throw new Error(`None of ${names.join(', ')} found: install one or set ${setting} to its path.`);
}

export const chromiumPath = () =>
  installed('CHROMIUM_PATH', [
    'chromium',
    'chromium-browser',
    'google-chrome',
    'google-chrome-stable',
  ]);

export const firefoxPath = () => installed('FIREFOX_PATH', ['firefox-esr', 'firefox']);

/** WebKitGTK's WebDriver, which starts its own browser. */
export const webKitDriverPath = () => installed('WEBKIT_DRIVER_PATH', ['WebKitWebDriver']);
