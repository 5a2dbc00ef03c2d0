/*
 * Checks the message centre from the list of types down to a single message: unread counts,
 * paging, deleting, read-all, the action button and the layout on a wide window. Other tests
 * replace the back end's list answer with messages whose HTML carries class names, ids, scripts or
 * forms, and inspect the elements that actually reach the page. Such an answer has to be set up
 * before the type is opened, because that is when the list is requested. The request log shows
 * which pages were fetched and whether a message body made the browser call out.
 */
import type { Page } from '@playwright/test';
import { HOSTILE_PROBE_PATH } from '../dev/backend/routes/messages';
import { expectAccessible } from './support/axe';
import { dropSanitiserReport } from './support/sanitiserReports';
import { backend } from './support/backend';
import { expect, openApp, quietStartup, screenshot, storedLogin, test } from './support/fixtures';

async function loggedIn(page: Page) {
  await quietStartup(page);
  await storedLogin(page, { beside: 'userId', once: false });
}

/**
 * A type with nothing unread has no badge at all, so the tests expect a count of 0 elements and
 * not the text "0".
 */
const unread = (page: Page, code: number) => page.getByTestId(`message-type-${code}-unread`);
const cards = (page: Page) => page.locator('[data-testid^="message-card-"]');

async function scrollListToEnd(page: Page) {
  await page.getByTestId('message-list').evaluate(list => {
    // The browser clamps this to the largest possible offset, so the full height is enough to
    // reach the end.
    list.scrollTop = list.scrollHeight;
    // Runs the list's scroll handlers at once. The browser also raises its own event for the move,
    // so the list may hear of the same scroll twice.
    list.dispatchEvent(new Event('scroll'));
  });
}

async function expectInsideColumn(page: Page, testIds: string[]) {
  const column = await page.getByTestId('app-root').boundingBox();
  for (const id of testIds) {
    const box = await page.getByTestId(id).first().boundingBox();
    // One pixel is allowed on the right for rounding. An element that is not drawn has a null box,
    // which fails the check.
    expect(
      box && column && box.x >= column.x && box.x + box.width <= column.x + column.width + 1,
    ).toBe(true);
  }
}

test.describe('the message centre', () => {
  test('counts, paging to the end, opening, delete and read-all', async ({ page }) => {
    await loggedIn(page);
    await openApp(page, '/notification');
    await expect(page.getByTestId('message-type-1')).toContainText('System Message');
    await expect(unread(page, 1)).toHaveText('10');
    await expect(unread(page, 2)).toHaveText('7');
    await expect(unread(page, 3)).toHaveText('5');
    // The web build has no push banner; the feedback row shows no badge and no time.
    await expect(page.getByTestId('push-banner')).toHaveCount(0);
    await expect(page.getByTestId('message-type-feedback-unread')).toHaveCount(0);
    await expect(page.getByText('Contact Customer Service')).toBeVisible();
    await screenshot(page, 'messages-centre');
    await expectAccessible(page, 'the message centre');

    // The second type: 15 messages, ten to a page.
    await page.getByTestId('message-type-2').click();
    await expect(page.getByTestId('message-tab-2')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(10);
    // The end marker must not show while five of the 15 messages are still to come.
    await expect(page.getByText('Load complete')).toHaveCount(0);
    await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(15);
    await expect(page.getByText('Load complete')).toBeVisible();
    const pages = (await backend.log()).filter(r => r.path === 'app/userMessage/new/getList');
    // Each page is asked for once and in order. A second request for page 2, which the doubled
    // scroll event could cause, would show here as [1, 2, 2].
    expect(pages.map(r => (r.body as { pageNo?: number }).pageNo)).toEqual([1, 2]);
    // Back to the top, so the screenshot and the cards used next are those at the start of the
    // list.
    await page.getByTestId('message-list').evaluate(list => (list.scrollTop = 0));
    await expect(page.getByTestId('message-tab-2-unread')).toHaveText('7');
    await screenshot(page, 'messages-list');
    await expectAccessible(page, 'the message list');

    // Opening an unread message shows it and marks it read.
    await page.getByLabel('Announcements 1', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Announcements 1' })).toBeVisible();
    await expect(page.getByTestId('message-body')).toContainText('your account news of the day');
    await page.getByRole('button', { name: 'Back' }).click();
    // The badge goes from 7 to 6 on coming back, and from 6 to 5 when another unread message is
    // deleted below.
    await expect(page.getByTestId('message-tab-2-unread')).toHaveText('6');

    // Deleting an unread one takes it from the list and the count.
    await expect(page.getByTestId('message-card-1202')).toBeVisible();
    await page.getByTestId('message-card-1202').getByLabel('More').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText('Delete Successfully')).toBeVisible();
    await expect(page.getByTestId('message-card-1202')).toHaveCount(0);
    await expect(page.getByTestId('message-tab-2-unread')).toHaveText('5');

    // Read-all empties the selected type's count only.
    await page.getByLabel('Clear').click();
    await expect(page.getByTestId('message-tab-2-unread')).toHaveCount(0);
    // The other type keeps its 10, which shows that read-all was limited to the selected tab.
    await expect(page.getByTestId('message-tab-1-unread')).toHaveText('10');
    await expect(page.getByTestId('unread-dot')).toHaveCount(0);
    // The centre has to agree with the list: the counts changed there must be the ones shown here
    // after going back.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(unread(page, 2)).toHaveCount(0);
    await expect(unread(page, 1)).toHaveText('10');
  });

  test("a body naming the app's own classes and ids draws as plain text in its card", async ({
    page,
  }) => {
    await loggedIn(page);
    // The ids are ones the app's own page may look up, and the classes have the form of its
    // generated style classes. Kept, they would let the app's styles apply to the message text.
    const borrowed = {
      id: 1399,
      messageType: 3,
      messageTitle: 'Borrowed looks',
      messageContentOverview: 'Borrowed looks',
      messageContent:
        '<div class="css-g5y9jx r-1ffj0ar r-1xfd6ze r-u8s1d r-ipm5af" id="root"><p class="r-1d2f490" id="app-root">Plain words only</p></div>',
      sendTime: Date.now(),
      ifRead: 1,
    };
    // Replaces the whole list answer with this one message; `totalSize` is 1, in keeping with the
    // single record.
    await backend.fault({
      path: 'app/userMessage/new/getList',
      kind: 'raw',
      body: JSON.stringify({
        code: 0,
        msg: 'success',
        data: { content: [borrowed], totalSize: 1 },
      }),
    });
    await openApp(page, '/notification');
    await page.getByTestId('message-type-3').click();
    await page.getByLabel('Borrowed looks', { exact: true }).first().click();
    const words = page.getByTestId('message-body').getByText('Plain words only');
    await expect(words).toBeVisible();
    // Looks at both the paragraph and the `div` around it. Null means that the attribute is gone,
    // not merely empty.
    for (const element of [words, words.locator('xpath=..')]) {
      expect(await element.getAttribute('class')).toBeNull();
      expect(await element.getAttribute('id')).toBeNull();
    }
    // Still inside the card, not laid over the app.
    const card = await page.getByTestId('message-body').boundingBox();
    const box = await words.boundingBox();
    // Top and bottom must both lie within the card; text positioned by a borrowed class could
    // leave it while still being visible.
    expect(box!.y).toBeGreaterThanOrEqual(card!.y);
    expect(box!.y + box!.height).toBeLessThanOrEqual(card!.y + card!.height);
  });

  test('a hostile body draws its text and runs nothing', async ({ page, guard }) => {
    const dialogs: string[] = [];
    // Once a listener is set, Playwright no longer closes dialogs itself, and an open one would
    // block the page. Each is therefore noted and dismissed, and a dismissal that fails is
    // ignored.
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.dismiss().catch(() => undefined);
    });
    await loggedIn(page);
    await openApp(page, '/notification');
    await page.getByTestId('message-type-3').click();
    await page.getByLabel('Security check', { exact: true }).click();
    const body = page.getByTestId('message-body');
    // The text has to arrive, or the checks for missing elements would also pass on an empty body.
    await expect(body).toContainText('Security check: this text must show.');
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('[onerror]')).toHaveCount(0);
    const address = page.url();
    await body.getByText('Claim now').click();
    // Gives a navigation or dialog started by the click time to show before the address is
    // compared.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    await expect(body).toBeVisible();
    expect(dialogs).toEqual([]);
    expect(await page.title()).not.toBe('hacked');
    const log = await backend.log();
    // A request to the probe path would mean that something in the body had run or loaded, even
    // with nothing to see on the page.
    expect(log.filter(r => r.path.includes(HOSTILE_PROBE_PATH))).toEqual([]);
    await screenshot(page, 'messages-detail-hostile');
    await expectAccessible(page, 'the message detail');
    dropSanitiserReport(guard);
  });

  test("the web sanitiser's own rules: no forbidden tag or attribute reaches the page", async ({
    page,
    guard,
  }) => {
    // One row per rule of the sanitiser beyond its default profile, and per kind of address
    // that must never arrive; each row's words show that the row itself got through.
    const rows: [string, string][] = [
      ['style tag', '<style>body{display:none}</style>'],
      ['style attribute', '<p style="position:fixed;inset:0;z-index:99">over the app</p>'],
      ['class', '<p class="app-root">borrowed class</p>'],
      ['id', '<p id="app-root">borrowed id</p>'],
      ['form', '<form action="https://evil.example/steal">a form</form>'],
      ['input', '<input name="pin" value="1234">'],
      ['button', '<button type="submit">press</button>'],
      ['textarea', '<textarea>typed</textarea>'],
      ['select', '<select><option>one</option></select>'],
      ['iframe', '<iframe src="https://evil.example/"></iframe>'],
      ['object', '<object data="https://evil.example/x.swf"></object>'],
      ['meta http-equiv', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
      ['base', '<base href="https://evil.example/">'],
      ['target', '<a href="https://example.com/" target="_top">away</a>'],
      ['formaction', '<a href="https://example.com/" formaction="https://evil.example/">f</a>'],
      ['srcset', '<img src="x.png" srcset="https://evil.example/a.png 1x">'],
      ['srcset with javascript:', '<img src="x.png" srcset="javascript:alert(1) 1x">'],
      [
        'xlink:href with javascript:',
        '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
      ],
    ];
    // Wraps each sample in a `div` whose title carries its number, and the search below finds the
    // row by that title. The number and name are also written as text, so row 4 begins "row 4
    // form:".
    const body = rows
      .map(([name, html], index) => `<div title="row ${index}">row ${index} ${name}: ${html}</div>`)
      .join('');
    await loggedIn(page);
    await openApp(page, '/notification');
    const record = {
      id: 1399,
      messageType: 3,
      messageTitle: 'Sanitiser rows',
      messageContentOverview: 'rows',
      messageContent: body,
      messageIcon: '',
      sendTime: Date.now(),
      ifRead: 1,
      buttonLink: '',
      buttonName: '',
    };
    // Set after the centre has opened and good for one request, the one made by pressing the type
    // below.
    await backend.fault({
      path: 'app/userMessage/new/getList',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: '', data: { content: [record], totalSize: 1 } }),
      times: 1,
    });
    await page.getByTestId('message-type-3').click();
    await page.getByLabel('Sanitiser rows', { exact: true }).click();
    const shown = page.getByTestId('message-body');
    // There are 18 rows, numbered from 0, so "row 17" shows that the body was drawn through to its
    // end.
    await expect(shown).toContainText(`row ${rows.length - 1}`);
    // The function runs in the browser and can return only plain data, so it reports names of tags
    // and attributes, not elements. The row names are passed in for the same reason.
    const found = await shown.evaluate(
      (root, rowNames) => {
        const tags = ['STYLE', 'FORM', 'INPUT', 'BUTTON', 'TEXTAREA', 'SELECT', 'IFRAME'];
        tags.push('OBJECT', 'META', 'BASE');
        const names = ['style', 'class', 'id', 'target', 'srcset', 'formaction', 'http-equiv'];
        const report: Record<string, string[]> = {};
        rowNames.forEach((rowName, index) => {
          const row = root.querySelector(`[title="row ${index}"]`);
          // A row that was removed whole is reported as missing; otherwise it would look the same
          // as a row with nothing forbidden in it.
          if (!row) {
            report[rowName] = ['row missing'];
            return;
          }
          const leaks: string[] = [];
          // Only what lies inside the row is examined, so the wrapper's own title is not looked
          // at.
          for (const element of Array.from(row.querySelectorAll('*'))) {
            // Upper case is forced because elements inside an SVG keep their lower-case tag names,
            // unlike HTML ones.
            if (tags.includes(element.tagName.toUpperCase())) leaks.push(element.tagName);
            for (const attribute of Array.from(element.attributes)) {
              if (names.includes(attribute.localName)) leaks.push(attribute.name);
              // Checks the value of each attribute whatever its name, which covers `xlink:href`
              // and `srcset` alike. Leading spaces and any letter case still match.
              if (/^\s*javascript:/i.test(attribute.value)) leaks.push(attribute.name);
            }
          }
          report[rowName] = leaks;
        });
        return report;
      },
      rows.map(([name]) => name),
    );
    // Each name must map to an empty list. Comparing the whole object makes a failure show which
    // row let something through, and what.
    expect(found).toEqual(Object.fromEntries(rows.map(([name]) => [name, []])));
    // And nothing of it took effect on the app around it.
    await expect(page.getByTestId('app-root')).toBeVisible();
    // The base address is still the page's own, so the `<base>` in the body has not redirected
    // relative links.
    expect(await page.evaluate(() => document.baseURI)).toBe(page.url());
    // The words of the styled paragraph remain: the attribute is dropped, not the text that
    // carried it.
    await expect(shown.getByText('over the app')).toBeVisible();
    // Chromium reports the page policy against the body's `<base>` as the sanitiser parses it,
    // in a document of its own; the page's base stayed (above), the report is all it is.
    const isBaseReport = (text: string) =>
      text.startsWith("Setting the document's base URI to 'https://evil.example/' violates");
    // Empties the array and refills it in place, so the guard keeps the same array. Of three
    // errors with one such report among them, the other two stay and still count.
    guard.consoleErrors.splice(
      0,
      guard.consoleErrors.length,
      ...guard.consoleErrors.filter(text => !isBaseReport(text)),
    );
  });

  test('the detail with an action button, inside the column on a wide window', async ({ page }) => {
    // Set before the app opens, so the layout is wide from the first drawing.
    await page.setViewportSize({ width: 1280, height: 900 });
    await loggedIn(page);
    await openApp(page, '/notification');
    await expectInsideColumn(page, ['message-type-1', 'message-type-feedback']);
    await page.getByTestId('message-type-1').click();
    await expect(cards(page)).toHaveCount(10);
    await page.getByTestId('message-card-1102').getByLabel('More').click();
    // Checks the card while its menu is open; the menu has a box of its own and is measured
    // separately below.
    await expectInsideColumn(page, ['message-card-1102']);
    const menu = await page.getByRole('menu').boundingBox();
    const column = await page.getByTestId('app-root').boundingBox();
    const more = await page.getByTestId('message-card-1102').getByLabel('More').boundingBox();
    // Only the right edge is compared, the side on which a menu opened near the end of a card
    // could run out of the column.
    expect(menu && column && menu.x + menu.width <= column.x + column.width).toBe(true);
    // Just under the button that opened it.
    expect(menu && more && Math.abs(menu.y - (more.y + more.height))).toBeLessThan(4);
    await screenshot(page, 'messages-list-menu-wide');
    // The menu has to be closed before the next card is pressed, as it lies over the list.
    await page.getByLabel('Close').click();
    await page.getByLabel('System Message 2', { exact: true }).click();
    const button = page.getByTestId('fix-bottom-button');
    await expect(button).toHaveText('Open VIP');
    await screenshot(page, 'messages-detail-wide');
    await button.click();
    // The button must lead to the VIP page within the app, and only a visible copy of that page
    // counts.
    await expect(page.getByTestId('vip-page').filter({ visible: true })).toBeVisible();
  });
});
