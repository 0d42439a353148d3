import { liveStreamAddress } from '../../src/app/pages/main/live-stream-address';
import { settings } from '../../src/environments/settings';

/**
 * What the page may load: its own scripts only; the styles that Angular and Ionic write at run
 * time as style elements and attributes; no frame but the live-stream player, whose origin
 * comes from the same setting the reference card builds its address from; and no form sent anywhere.
 */
function directives(): Record<string, string[]> {
  // The host only fills in the address's `parent`; the origin is what the policy needs.
  const player = liveStreamAddress(
    settings.liveStreamPlayer,
    settings.liveStreamChannel,
    'localhost',
  );
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'frame-src': [player === undefined ? "'none'" : new URL(player).origin],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    // The calculators' forms are only ever handled in the page.
    'form-action': ["'none'"],
  };
}

function policy(directives: Record<string, string[]>): string {
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The policy as index.html's meta tag states it: the one the Capacitor build, served by no host, has. */
export function contentSecurityPolicy(): string {
  return policy(directives());
}

/**
 * The policy as a host of the web build sends it in a header: the page's own, and no page of
 * another site may frame the app, which a header alone can say (a meta tag's frame-ancestors is
 * ignored).
 */
export function contentSecurityPolicyHeader(): string {
  return policy({ ...directives(), 'frame-ancestors': ["'none'"] });
}

export function contentSecurityPolicyTag(): string {
  return `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy()}" />`;
}
