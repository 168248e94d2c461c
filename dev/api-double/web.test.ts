/** @jest-environment node */
import { PAGE_REQUESTS } from '../../src/core/web/pageTrust';
import { getData, startDouble, stopDouble, type Body } from './testDouble';

const NOW = '2025-06-18T14:05:00+07:00';
const double = startDouble(NOW);

afterAll(() => stopDouble(double));

const http = () => {
  return double;
};

describe('partner games', () => {
  test.each([
    ['/permission/game/launch', 'redirect'],
    ['/permission/game/seamless/launch', 'seamless'],
  ])("%s gives the game page on the partner's host", async (path, mode) => {
    const page = await getData<{ pageName: string }>(
      http(),
      `${path}?gameId=XocDiaGame&walletType=2`,
    );
    const base = String(http().http.defaults.baseURL);
    expect(page.pageName).toBe(
      `${base.replace('//127.0.0.1:', '//localhost:')}/partner/game?game=XocDiaGame&wallet=2&mode=${mode}`,
    );
    // Only the path and query are requested, so the client resolves them against its own base
    // address.
    const html = await http().http.get<string>(
      new URL(page.pageName).pathname + new URL(page.pageName).search,
    );
    expect(html.data).toContain("send('ready')");
  });

  test.each(['/partner/game?game=XocDiaGame', '/partner/news'])(
    '%s has a button for every command a page can send',
    async path => {
      const html = (await http().http.get<string>(path)).data;
      // Quotes are escaped inside the attribute, so they are turned back before the text is
      // compared with plain command names.
      const sent = [...html.matchAll(/data-send="([^"]*)"/g)].map(([, text]) =>
        text.replace(/&quot;/g, '"'),
      );
      for (const request of PAGE_REQUESTS) {
        // A request is a name with an optional part after a colon: "a:b" needs a button text
        // starting with "a:b", and "a" one starting with "a". Whatever follows the prefix is
        // ignored.
        const [name, sub] = request.split(':');
        const prefix = sub ? `${name}:${sub}` : name;
        expect(sent.some(text => text.startsWith(prefix))).toBe(true);
      }
    },
  );

  test('an unknown game is refused with a code, and a close needs its game', async () => {
    const refused = await http().http.get<Body<unknown>>(
      '/permission/game/launch?gameId=Nope',
    );
    expect(refused.data).toMatchObject({ status: false, code: '21' });
    const closed = await http().http.post<Body<unknown>>(
      '/permission/game/close',
      { gameId: 'XocDiaGame', walletType: 2 },
    );
    expect(closed.data.code).toBe('00');
    // The status can be checked here only because this client resolves on a 400 answer instead of
    // rejecting.
    const bad = await http().http.post('/permission/game/close', {});
    expect(bad.status).toBe(400);
  });
});
