import { execFileSync } from 'node:child_process';

/** The program set in environment variable `setting`, else the first of `names` found on PATH. */
export function installed(setting: string, names: string[]): string {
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
