/*
 * Checks how the address of the live stream's frame is put together: which query parameters join
 * the player page, how their values are escaped, and which players are refused. Results are mostly
 * parsed again with URL, so the tests compare decoded parameters.
 */
import { settings } from '../../../environments/settings';
import { liveStreamAddress } from './live-stream-address';

describe('liveStreamAddress', () => {
  it('adds the channel and the embedding host to the player page', () => {
    const address = new URL(
      liveStreamAddress('https://player.example/embed?muted=true', 'nasa', 'app.example') ?? '',
    );
    expect(address.origin + address.pathname).toBe('https://player.example/embed');
    // The order counts here: `muted` from the player's own address stays first, as set() appends
    // keys that are not there yet.
    expect([...address.searchParams]).toEqual([
      ['muted', 'true'],
      ['channel', 'nasa'],
      ['parent', 'app.example'],
    ]);
  });

  it('escapes what it adds, so neither value can add a key of its own', () => {
    const address = new URL(
      liveStreamAddress('https://player.example/', 'a&parent=evil', 'localhost') ?? '',
    );
    // The ampersand comes back inside the one channel value; unescaped, it would have started a
    // second `parent`.
    expect(address.searchParams.getAll('channel')).toEqual(['a&parent=evil']);
    expect(address.searchParams.getAll('parent')).toEqual(['localhost']);
  });

  it("builds the app's own frame from its settings", () => {
    expect(
      liveStreamAddress(settings.liveStreamPlayer, settings.liveStreamChannel, 'localhost'),
    ).toMatch(/^https:\/\/[^?]+\?channel=\w+&parent=localhost$/);
  });

  // The first two parse as URLs but fail the protocol check; the others have no scheme, so they do
  // not parse at all.
  it.each([
    'http://player.example/',
    'javascript:alert(1)',
    '//player.example/',
    'player.example',
    '',
  ])('refuses the player %j, which is no https address', (player) => {
    expect(liveStreamAddress(player, 'nasa', 'localhost')).toBeUndefined();
  });
});
