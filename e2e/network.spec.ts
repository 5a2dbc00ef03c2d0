/*
 * Checks what the web build really puts on the wire by recording the browser's own requests while
 * buttons on the gallery's network page are pressed. `watchBackend` fills one growing list, and
 * the test reads it by position, so the order of the presses decides which entry is which. The
 * single test runs from logged out through login to logout, each stage relying on the one before.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

/**
 * The order counts: the test compares this list with `Object.keys` of a sent body, so a missing,
 * extra or moved field fails it.
 */
const COMMON_FIELDS = [
  'channel',
  'lang',
  'visitor',
  'reqDate',
  'packageId',
  'versionCode',
  'channelId',
];

/**
 * `path` has no leading slash, `body` is null for a GET, and header names are in lower case, as
 * Playwright reports them.
 */
type Seen = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
};

/** Every request of the page to the main back end, as the browser sent it. */
function watchBackend(page: Page): Seen[] {
  // The returned array is live. Call the function before the page loads, and poll the length
  // before reading an entry, because entries are added only once their headers have been fetched.
  const seen: Seen[] = [];
  const pending: Promise<void>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Leaves out the page's own files from other origins and the preflight requests a browser
    // sends by itself, which would shift the positions the test counts on.
    if (url.origin !== ORIGINS.main || request.method() === 'OPTIONS') return;
    pending.push(
      request.allHeaders().then(headers => {
        seen.push({
          method: request.method(),
          path: url.pathname.replace(/^\/+/, ''),
          query: Object.fromEntries(url.searchParams),
          body: request.method() === 'GET' ? null : request.postDataJSON(),
          headers,
        });
      }),
    );
  });
  return seen;
}

/**
 * Waits for the result text, so one call has finished before the next press. Each expected pattern
 * starts with the button's own name, so the text left by another button can't satisfy it.
 */
async function press(page: Page, id: string, expected: RegExp) {
  await page.getByTestId(`net-${id}`).click();
  await expect(page.getByTestId('net-result')).toHaveText(expected);
}

test('the web build sends the common fields on POST, plain queries on GET, and the login as a header', async ({
  page,
  context,
}) => {
  // Cookies and `pixelid` are in place before the first page load; they must come back as the
  // `fbp`, `fbc` and `pixelid` headers.
  await context.addCookies([
    { name: '_fbp', value: 'fb.1.1716180000000.123456789', url: ORIGINS.web },
    { name: '_fbc', value: 'fb.1.1716180000000.IwAR0abc', url: ORIGINS.web },
  ]);
  await page.addInitScript(() => window.localStorage.setItem('pixelid', '889900112233'));
  const seen = watchBackend(page);
  await page.goto(`${ORIGINS.web}/gallery?name=network`);
  // The page creates the visitor id itself, so the test waits until 36 characters of hex digits
  // and hyphens are stored before reading it.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('visitor')))
    .toMatch(/^[0-9a-f-]{36}$/);
  const visitor = await page.evaluate(() => window.localStorage.getItem('visitor'));

  // Logged out: a POST carries every common field, a visitor header and no token.
  await press(page, 'balance', /^balance: failed$/);
  await expect.poll(() => seen.length).toBe(1);
  const [post] = seen;
  expect(post?.method).toBe('POST');
  expect(Object.keys(post?.body as object)).toEqual(COMMON_FIELDS);
  expect(post?.body).toMatchObject({
    channel: 'h5',
    lang: 'en_US',
    visitor,
    reqDate: expect.any(Number),
    packageId: '1',
    versionCode: '999',
    channelId: '1',
  });
  expect(post?.headers).toMatchObject({
    visitor: visitor ?? '',
    pixelid: '889900112233',
    fbp: 'fb.1.1716180000000.123456789',
    fbc: 'fb.1.1716180000000.IwAR0abc',
  });
  expect(post?.headers.token).toBeUndefined();

  // Its answer was -1 (no login), with no navigator on this page to open "Login" in.
  await press(page, 'login', /^login: "logged in"$/);
  await press(page, 'balance', /^balance: 1520\.75$/);
  await press(page, 'get-params', /^get-params: \{/);
  await press(page, 'unread', /^unread: \{"messageTotalCount":3/);
  // One failed balance call plus balance, get-params and unread make 4; the login press adds no
  // entry to the list.
  await expect.poll(() => seen.length).toBe(4);
  const [, balance, getParams, unread] = seen;
  expect(balance?.headers).toMatchObject({ token: 'demo-token-0001', visitor: visitor ?? '' });
  // Query values are compared as text, since a URL turns 7 and false into '7' and 'false'.
  expect(getParams).toMatchObject({
    method: 'GET',
    query: { id: '7', forFun: 'false' },
    body: null,
  });
  expect(unread).toMatchObject({ method: 'GET', query: {}, body: null });
  expect(unread?.headers).toMatchObject({ token: 'demo-token-0001', visitor: visitor ?? '' });

  // After logout the old token never travels again, not even on the very next request.
  await press(page, 'logout', /^logout: "logged out"$/);
  await press(page, 'unread', /^unread: failed$/);
  await expect.poll(() => seen.length).toBe(5);
  // Index 4 is the fifth request, the unread call made right after logout.
  expect(seen[4]?.headers.token).toBeUndefined();
  // The visitor id stays the same through login and logout, while the token comes and goes.
  expect(seen.every(request => request.headers.visitor === visitor)).toBe(true);
});
