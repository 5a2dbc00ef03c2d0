/*
 * Checks what the built web app loads and draws at its start, and how its files are served.
 * Scripts are watched through request listeners, and texts and layout shifts through observers
 * placed in the page; both must be set up before `goto`, or the earliest events are lost. Failing
 * or slow chunks are made with routes, while pop-up answers come from faults of the back end. The
 * last group leaves the screens aside and looks at response headers and bodies.
 */
import type { Page, Request } from '@playwright/test';
import { acceptedEncodings } from '../scripts/staticFiles.mjs';
import { backend } from './support/backend';
import { expect, holdRequests, screenshot, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

/**
 * The group captures language and part without the hash: `/assets/hi_IN-start-AbCd1234.js` gives
 * `hi_IN-start`. English is not among the languages, so its chunks are never counted.
 */
const LANGUAGE_CHUNK = /\/assets\/((?:zh_CN|hi_IN|ml_IN|ta_IN|te_IN)-[a-z]+)-[\w-]{8}\.js$/;
const FEATURE_CHUNK_ACCOUNT = '**/assets/account-*.js';
/**
 * The message of the retry page in each language; whichever is visible tells which string table
 * the page was drawn from.
 */
const TEXTS = {
  en_US: { failed: 'Something went terribly wrong !' },
  hi_IN: { failed: 'कुछ बहुत गलत हो गया!' },
  te_IN: { failed: 'ఏదో పెద్ద పొరపాటు జరిగింది!' },
};

/** The chunks of texts the page asked for in languages other than English, in order. */
function languageFetches(page: Page): string[] {
  // The array is handed back at once and goes on filling while the page runs. Repeats are kept, so
  // a chunk fetched twice fails a comparison with the exact list.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const match = LANGUAGE_CHUNK.exec(new URL(request.url()).pathname);
    if (match?.[1]) seen.push(match[1]);
  });
  return seen;
}

/**
 * The feature chunk of the login screen fails to arrive, so the first screen is the retry page,
 * which is drawn from the string tables. The browser reports the failed fetch as an error.
 */
async function failAccountChunk(page: Page, guard: { consoleErrors: string[] }) {
  await page.route(FEATURE_CHUNK_ACCOUNT, route => route.abort());
  return () => {
    const expected = /Failed to load resource|Failed to fetch dynamically imported module|account-/;
    // The guard's own array is emptied and refilled in place, since a new array would not be seen
    // by whoever holds the old one. Errors that do not match the pattern remain.
    guard.consoleErrors.splice(
      0,
      guard.consoleErrors.length,
      ...guard.consoleErrors.filter(text => !expected.test(text)),
    );
  };
}

/** Every text the page has shown, from the first draw on. */
async function recordTexts(page: Page) {
  // An init script runs before the page's own scripts. There may be no body yet at that point, so
  // the observer sits on `document` and the body is read with `?.`.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver(() => seen.push(document.body?.innerText ?? '')).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  // The list lives on `window`, so a full page load starts a new one; read it before navigating
  // again.
  return () => page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
}

test.describe('string tables on demand', () => {
  test.beforeEach(async () => {
    // A successful answer with an empty list, so no pop-up comes into these tests.
    await backend.fault({
      path: 'app/sysPop/many/check',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'success', data: [] }),
    });
  });

  test('a returning Hindi player: the first screen is drawn in Hindi, from one fetch of its start texts', async ({
    page,
    guard,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('language', 'hi_IN'));
    const fetched = languageFetches(page);
    const seenTexts = await recordTexts(page);
    const forgiveChunkError = await failAccountChunk(page, guard);
    // A slow table: a first draw that did not wait for it would show English meanwhile.
    await page.route(/\/assets\/hi_IN-start-[\w-]{8}\.js$/, async route => {
      // `fallback` lets the request go on after the delay, so the table arrives late but whole.
      await new Promise(resolve => setTimeout(resolve, 400));
      await route.fallback();
    });

    await page.goto(`${ORIGINS.web}/login`);
    await expect(page.getByText(TEXTS.hi_IN.failed)).toBeVisible();
    // Leaves time for a surplus fetch to be recorded before the exact list is compared.
    await page.waitForTimeout(300);

    // The login screen's texts are asked for with its chunk (which fails here).
    expect(fetched).toEqual(['hi_IN-start', 'hi_IN-account']);
    const texts = await seenTexts();
    // Searches the text recorded at each change and not just the final screen, so even a brief
    // English draw is found.
    expect(texts.some(text => text.includes(TEXTS.en_US.failed))).toBe(false);
    await screenshot(page, 'start-hindi');
    forgiveChunkError();
  });

  test('a first start fetches no texts but English ones; choosing Telugu fetches its texts once and redraws', async ({
    page,
    guard,
  }) => {
    const fetched = languageFetches(page);
    const forgiveChunkError = await failAccountChunk(page, guard);

    await page.goto(`${ORIGINS.web}/login`);
    await expect(page.getByTestId('language-sheet')).toBeVisible();
    await expect(page.getByText('Switch Language')).toBeVisible();
    await expect(page.getByText(TEXTS.en_US.failed)).toBeVisible();
    // The sheet and the retry page are both drawn by now, which shows that neither needed another
    // language's table.
    expect(fetched).toEqual([]);

    await page.getByTestId('language-te_IN').click();
    await expect(page.getByText(TEXTS.te_IN.failed)).toBeVisible();
    // The text already on screen has to change as well, without a reload.
    await expect(page.getByText(TEXTS.en_US.failed)).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('te_IN');

    await page.waitForTimeout(300);
    // Its start texts, and those of the screen that was asked for.
    expect(fetched).toEqual(['te_IN-start', 'te_IN-account']);
    forgiveChunkError();
  });
});

test.describe('overlays on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  // The app column is 500 wide and centred: 390 to 890 in this window.
  const column = { left: (1280 - 500) / 2, right: (1280 + 500) / 2 };

  async function expectInsideColumn(page: Page, testId: string) {
    const box = await page.getByTestId(testId).first().boundingBox();
    expect(box, testId).not.toBeNull();
    // The `expect` above already fails on a missing box; this line only narrows the type for the
    // compiler.
    if (!box) return;
    // Half a pixel is allowed on either side for fractional positions.
    expect(box.x, `${testId} left edge`).toBeGreaterThanOrEqual(column.left - 0.5);
    expect(box.x + box.width, `${testId} right edge`).toBeLessThanOrEqual(column.right + 0.5);
  }

  test('the language sheet and a toast of the app lie inside the column', async ({ page }) => {
    // The pop-up check fails: its message is the app's toast. Its answer waits until the sheet
    // is closed, so the toast is still up when it is looked for however slow the steps between.
    await backend.fault({
      path: 'app/sysPop/many/check',
      kind: 'code',
      code: 1001,
      msg: 'The pop-ups are resting',
    });
    // The hold must be in place before `goto`, as the check is sent during the start.
    const popUps = await holdRequests(page, '**/app/sysPop/many/check');
    await page.goto(`${ORIGINS.web}/`);
    await expect(page.getByTestId('language-sheet')).toBeVisible();
    await expectInsideColumn(page, 'app-root');
    await expectInsideColumn(page, 'overlay-column');
    await expectInsideColumn(page, 'language-sheet');
    await screenshot(page, 'wide-language-sheet');
    await page.getByTestId('language-close').click();

    popUps.release();
    const toast = page.getByText('The pop-ups are resting');
    await expect(toast).toBeVisible();
    const box = await toast.boundingBox();
    // An absent box makes the whole expression null, which is not `true`, so a vanished toast
    // fails too.
    expect(box && box.x >= column.left && box.x + box.width <= column.right).toBe(true);
    await screenshot(page, 'wide-toast');
  });

  test('a confirm dialog lies inside the column', async ({ page }) => {
    // Held open, as in the kit's own tests: its address leads nowhere.
    await page.route('**/kit-gallery/pending-picture.png', () => {});
    await page.goto(`${ORIGINS.web}/gallery?name=kit`);
    await page.getByTestId('kit-open-confirm').click();
    const dialog = page.getByText('Delete this card?');
    await expect(dialog).toBeVisible();
    await expectInsideColumn(page, 'overlay-column');
    const box = await dialog.boundingBox();
    expect(box && box.x >= column.left && box.x + box.width <= column.right).toBe(true);
    await screenshot(page, 'wide-confirm');
  });
});

test.describe('the first screen', () => {
  test('the header and the column are in the start-up file: no other script is asked for before they draw', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Records the path of each script in the order of the requests; attached before `goto`, so the
    // first ones are included.
    page.on('request', request => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(`${ORIGINS.web}/`);
    await expect(page.getByTestId('home-list')).toBeVisible();
    await expect(page.getByTestId('home-header-logo')).toBeVisible();
    const html = await page.content();
    // Takes script and preload addresses alike, so a second file linked for the start would break
    // the comparison below.
    const startUp = [
      ...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="(\/assets\/[^"]+\.js)"/g),
    ].map(match => match[1]);
    expect(startUp).toEqual([expect.stringMatching(/^\/assets\/main-/)]);
    // The start-up overlays' chunk and what it imports, asked for after the first paint, at most.
    const overlays = scripts.filter(path => /\/assets\/StartupOverlaysView-/.test(path));
    // The array grows while it is walked: imports found in a chunk are appended and read in a
    // later round, until no new ones turn up. The `includes` check keeps files that import each
    // other from looping forever.
    for (let at = 0; at < overlays.length; at += 1) {
      const text = await (await page.request.get(`${ORIGINS.web}${overlays[at]}`)).text();
      // Matches static imports such as `from"./a.js"` or `import"./a.js"`. A dynamic
      // `import("./a.js")` has a bracket before the quote and is left out, so a chunk loaded that
      // way is not excused.
      for (const [, file] of text.matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g))
        if (!overlays.includes(`/assets/${file}`)) overlays.push(`/assets/${file}`);
    }
    const beside = scripts.filter(path => !startUp.includes(path));
    // What remains is neither start-up file nor overlay chunk; a single path here means that the
    // first screen asked for more code.
    expect(beside.filter(path => !overlays.includes(path))).toEqual([]);
  });

  test('the column does not shift while its parts and first tiles arrive', async ({ page }) => {
    await page.addInitScript(() => {
      const shifts: number[] = [];
      Object.assign(window, { layoutShifts: shifts });
      new PerformanceObserver(list => {
        // `buffered` also delivers shifts that happened before the observer was registered. The
        // array is shared with `window`, so the test can read it later.
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
          shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(`${ORIGINS.web}/`);
    await expect(page.getByTestId('casino-tiles').first()).toBeVisible();
    await expect(page.getByTestId('home-banner')).toBeVisible();
    // A shift is reported in the frame after it: let the last arrivals settle.
    await page.waitForTimeout(500);
    const shifts = await page.evaluate(
      () => (window as unknown as { layoutShifts: number[] }).layoutShifts,
    );
    // Adds up the single scores, so many small shifts count as much as one large one.
    expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.01);
  });
});

test.describe('serving the web build', () => {
  test('the codings an Accept-Encoding header allows, best first', () => {
    // The result follows the server's preference and not the header's order: 'gzip, deflate, br'
    // gives br first, and deflate is dropped. A coding with `q=0` is refused even beside `*`, so
    // '*, br;q=0' leaves gzip alone.
    const cases: [string, string[]][] = [
      ['gzip, deflate, br', ['br', 'gzip']],
      ['gzip', ['gzip']],
      ['br;q=0, gzip;q=0.5', ['gzip']],
      ['*', ['br', 'gzip']],
      ['*, br;q=0', ['gzip']],
      ['identity', []],
      ['', []],
    ];
    for (const [header, expected] of cases)
      expect(acceptedEncodings(header), header).toEqual(expected);
  });

  test('compressed copies by Accept-Encoding, a long life for hashed assets and none for the page', async ({
    page,
    request,
  }) => {
    await page.goto(`${ORIGINS.web}/`);
    const html = await request.get(`${ORIGINS.web}/`, {
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    // `no-cache` makes the browser ask again before reusing the page, which names the hashed
    // files. `vary` keeps a shared cache from giving a br copy to a client that cannot read it.
    expect(html.headers()).toMatchObject({
      'content-encoding': 'br',
      'cache-control': 'no-cache',
      vary: 'Accept-Encoding',
    });
    const page0 = await html.text();
    expect(page0).toContain(`<link rel="preconnect" href="${ORIGINS.main}" crossorigin`);
    expect(page0).toContain('rel="icon" href="/favicon.svg"');

    // The hash changes with the build, so the script's address is read from the page itself.
    const script = /src="(\/assets\/main-[\w-]{8}\.js)"/.exec(page0)?.[1];
    expect(script).toBeDefined();
    const gzipped = await request.get(`${ORIGINS.web}${script}`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    // The name carries a hash, so the file may be kept for 31536000 seconds, which is 365 days,
    // without asking again.
    expect(gzipped.headers()).toMatchObject({
      'content-encoding': 'gzip',
      'cache-control': 'public, max-age=31536000, immutable',
      'content-type': 'text/javascript; charset=utf-8',
    });
    const plain = await request.get(`${ORIGINS.web}${script}`, {
      headers: { 'Accept-Encoding': 'identity' },
    });
    expect(plain.headers()['content-encoding']).toBeUndefined();
    // Playwright unpacks the body before `text()`, so this compares the contents: the compressed
    // copy must hold the same script as the plain one.
    expect(await plain.text()).toBe(await gzipped.text());

    const icon = await request.get(`${ORIGINS.web}/favicon.svg`);
    expect(icon.headers()['content-type']).toBe('image/svg+xml');
    expect(await icon.text()).toContain('<svg');
  });
});
