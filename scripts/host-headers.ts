import { contentSecurityPolicyHeader } from './index-html/content-security-policy';

/** Which answers a header goes with. */
type Answers = 'every answer' | 'hashed files' | 'every other answer';

/** A file whose name carries its content's 8-character hash: it never changes. */
const hashedFile = /-[A-Z0-9]{8}\.(js|css)$/;

/**
 * The headers a host of the web build sends, beside each file's Content-Type:
 * scripts/serve-build.mjs sends them, and docs/hosting.md states them, and why.
 */
export const hostHeaders: readonly { name: string; value: string; answers: Answers }[] = [
  {
    name: 'Content-Security-Policy',
    value: contentSecurityPolicyHeader(),
    answers: 'every answer',
  },
  { name: 'X-Content-Type-Options', value: 'nosniff', answers: 'every answer' },
  { name: 'Cache-Control', value: 'public, max-age=31536000, immutable', answers: 'hashed files' },
  { name: 'Cache-Control', value: 'no-cache', answers: 'every other answer' },
];

/** The headers of the answer with `file`, or of one with no file (a 404, a 400). */
export function hostHeadersFor(file: string | undefined): Record<string, string> {
  const kind = file !== undefined && hashedFile.test(file) ? 'hashed files' : 'every other answer';
  return Object.fromEntries(
    hostHeaders
      .filter(({ answers }) => answers === 'every answer' || answers === kind)
      .map(({ name, value }) => [name, value]),
  );
}
