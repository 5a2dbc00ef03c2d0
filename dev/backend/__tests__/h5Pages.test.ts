/**
 * @jest-environment node
 */
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.origins.main}/__dev/reset`, { method: 'POST' }));

const page = async (address: string) => (await fetch(address)).text();

describe('the H5 sites', () => {
  it('serves each site from an origin of its own, apart from the back ends and the game host', () => {
    const { h5games, h5vue, main, games } = backend.origins;
    expect(h5games).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(h5vue).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // A set drops duplicates, so a size of 4 proves that no two of the origins are equal.
    expect(new Set([h5games, h5vue, main, games]).size).toBe(4);
  });

  it('lists the query keys of any path, never the token, and logs the request', async () => {
    const html = await page(
      `${backend.origins.h5games}/result?topWindowUrl=android&token=secret-tk&lang=en_US`,
    );
    // The keys appear in the order of the query, not sorted.
    expect(html).toContain(
      '<p id="query-keys" style="word-break:break-all">topWindowUrl,token,lang</p>',
    );
    expect(html).not.toContain('secret-tk');
    expect(backend.log.at(-1)).toMatchObject({
      backend: 'h5games',
      path: 'result',
      query: { token: 'secret-tk' },
    });
  });

  it.each([
    ['the results page', 'h5games', '/result', 'pageLoading:hide'],
    ['the check-in page', 'h5vue', '/check-in', '{"type":"codeStateT"}'],
    ['the invitation events', 'h5vue', '/inviteActivity?type=2', '{"type":"codeStateT"}'],
    ['the piggy pot', 'h5vue', '/piggyPot', '{"type":"codeStateT"}'],
    ['another page', 'h5games', '/activity', null],
    ['the mine clearance, shown with no loading layer', 'h5vue', '/mineClearance', null],
    ["the results page's nested frame", 'h5games', '/__nested?send=x', null],
  ] as const)('%s tells the app it has drawn itself', async (_name, site, path, ready) => {
    const html = await page(`${backend.origins[site]}${path}`);
    // Captures the quoted argument of the `post` call in the load handler. It is a string literal
    // with escaped quotes, so `JSON.parse` turns it back into the message; a page without such a
    // handler gives null.
    const posted = /window\.addEventListener\('load', function \(\) \{ post\((".*?")\); \}\);/.exec(
      html,
    );
    expect(posted ? JSON.parse(posted[1] ?? '') : null).toBe(ready);
  });

  it('offers a button per message named in its query, and the same in its nested frame', async () => {
    // Decoded, the two messages are `title:<b>x` and a `router:` message with JSON. The angle
    // brackets and quotes must come back as character references, or they would break out of the
    // attribute.
    const query = 'send=title%3A%3Cb%3Ex&send=router%3A%7B%22name%22%3A%22Deposit%22%7D';
    const html = await page(`${backend.origins.h5vue}/digitGame?${query}`);
    expect(html).toContain('data-message="title:&#60;b&#62;x"');
    expect(html).toContain('data-message="router:{&#34;name&#34;:&#34;Deposit&#34;}"');
    expect(html).toContain('src="/__nested?');
    const nested = await page(`${backend.origins.h5vue}/__nested?${query}`);
    expect(nested).toContain('data-nested');
    // The nested page holds no frame of its own, which keeps the nesting at one level.
    expect(nested).not.toContain('<iframe');
  });

  it('lets the foreign game host serve the same page under /h5/', async () => {
    const html = await page(`${backend.origins.games}/h5/page?send=back`);
    expect(html).toContain('data-message="back"');
    expect(backend.log.at(-1)).toMatchObject({ backend: 'games', path: 'h5/page' });
  });
});
