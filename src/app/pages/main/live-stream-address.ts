/**
 * The player page's address for `channel`, embedded under `host`; undefined unless the
 * player is an https address, so the frame never loads a page over an open connection.
 */
export function liveStreamAddress(
  player: string,
  channel: string,
  host: string,
): string | undefined {
  if (!URL.canParse(player)) {
    return undefined;
  }
  const address = new URL(player);
  if (address.protocol !== 'https:') {
    return undefined;
  }
  address.searchParams.set('channel', channel);
  address.searchParams.set('parent', host);
  return address.href;
}
