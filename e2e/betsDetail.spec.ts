/*
 * Opens orders from My Bets and checks the detail screen each game gets: its table, its result
 * block where one is expected, open rows, the pinned section and copying. Most tests arrive by
 * tapping a card, so the order's data comes from the list; the last one goes to the address
 * directly with unusable values. Sizes of the window are changed in the middle of the dice test,
 * and the later steps rely on them being set back.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const settle = (page: Page) => page.waitForTimeout(400);

/** Opens the first order of a game in My Bets, by its chip or its tag. */
async function openFirst(page: Page, game: string, chip: boolean) {
  await page.goto(
    chip ? `${ORIGINS.web}/bets` : `${ORIGINS.web}/bets?tag=${encodeURIComponent(game)}`,
  );
  // A locator is looked up anew at each use, so this one still finds the first card after a chip
  // has changed the list.
  const title = shown(page, 'bet-ALL-0').getByTestId('bet-title');
  await expect(title).toBeVisible();
  // The list opens on Kerala, so that game needs no tap. For the others, tapping the title too
  // early would open a Kerala order.
  if (chip && game !== 'Kerala') {
    await shown(page, `bets-chip-${game}`).click();
    // The list has moved on from the Kerala orders it opened with.
    await expect(title).not.toHaveText('Kerala Lottery');
  }
  await title.click();
  await expect(page).toHaveURL(/bets-detail/);
}

test.describe('Bet detail', () => {
  test.beforeEach(async ({ page }) => {
    await quietStartup(page);
    await storedLogin(page);
  });

  // Each entry becomes a test of its own. The second value chooses between a chip and a tag in the
  // address; a null result means that no result block is checked.
  for (const [game, chip, table, result] of [
    ['Kerala', true, 'kerala-table', 'kerala-result'],
    ['Quick 3D', true, 'digit-table', 'digit-result'],
    ['Color', true, 'color-table', null],
    ['Dice', true, 'dice-table', null],
    ['Scratch off', false, 'scratch-table', null],
    ['Satta Matka', false, 'satta-table', 'satta-result'],
  ] as const) {
    test(`${game}: its block and table`, async ({ page }) => {
      await openFirst(page, game, chip);
      await expect(shown(page, table)).toBeVisible();
      if (result) await expect(shown(page, result)).toBeVisible();
      await settle(page);
      // Spaces become hyphens and capitals small letters: "Quick 3D" is saved as
      // bets-detail-quick-3d.
      await screenshot(page, `bets-detail-${game.replace(/\s+/g, '-').toLowerCase()}`);
    });
  }

  test('Kerala: a losing ticket reads "No win" with its amount', async ({ page }) => {
    await page.goto(`${ORIGINS.web}/bets`);
    // Picks the first card whose own status reads exactly "NO WIN", since the order of wins and
    // losses in the list is not fixed here.
    const lost = page
      .getByTestId(/^bet-ALL-\d+$/)
      .filter({ visible: true })
      .filter({ has: page.getByTestId('bet-status').getByText('NO WIN', { exact: true }) })
      .first();
    await lost.getByTestId('bet-title').click();
    await expect(shown(page, 'kerala-result')).toBeVisible();
    const rows = shown(page, 'kerala-table').getByTestId(/^kerala-row-\d+$/);
    // all() does not wait for elements, so without this line a table still empty would pass the
    // loop with no row checked.
    await expect(rows).not.toHaveCount(0);
    for (const row of await rows.all()) {
      await expect(row).toContainText('No win');
      await expect(row).toContainText('₹0.00');
      await expect(row.getByTestId('kerala-level')).toHaveCount(0);
    }
    await settle(page);
    await screenshot(page, 'bets-detail-kerala-lost');
  });

  test('dice rows open with their fee lines, the section stays pinned, the id copies', async ({
    page,
  }) => {
    await page.goto(`${ORIGINS.web}/bets?tag=Dice`);
    // A drawn order, so the result block stands over the table.
    const drawn = page
      .getByTestId(/^bet-ALL-\d+$/)
      .filter({ has: page.getByTestId('bet-status').getByText('WON', { exact: true }) })
      .first();
    await drawn.getByTestId('bet-title').click();
    await expect(shown(page, 'dice-result')).toBeVisible();
    const rows = shown(page, 'dice-table');
    await rows.getByTestId('dice-row-0').getByTestId('row-toggle').click();
    await rows.getByTestId('dice-row-2').getByTestId('row-toggle').click();
    // Two details at once show that opening row 2 leaves row 0 open.
    await expect(rows.getByTestId('fee-detail')).toHaveCount(2);
    await expect(rows.getByTestId('dice-row-0').getByTestId('fee-fee')).toContainText('₹0.20');
    await expect(rows.getByTestId('dice-row-2').getByTestId('fee-time')).toContainText(
      /\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} [AP]M/,
    );
    await settle(page);
    await screenshot(page, 'bets-detail-dice-open');
    await expectAccessible(page, 'the bet detail');

    // Pinned: scrolled to the end, the table's title bar stays at the scroll area's top.
    await page.setViewportSize({ width: 390, height: 300 });
    const scroller = shown(page, 'bets-detail-scroll');
    await scroller.evaluate(element => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(200);
    await screenshot(page, 'bets-detail-pinned');
    const area = await scroller.boundingBox();
    const section = await shown(page, 'bets-detail-table').boundingBox();
    // Both boxes are measured from the window. A pinned section has the same top as the scroll
    // area, within 2 px; an unpinned one would have moved away with the content.
    expect(Math.abs(section!.y - area!.y)).toBeLessThan(2);
    await screenshot(page, 'bets-detail-pinned');

    // Back to phone height and to the top, where the copy button can be reached again.
    await page.setViewportSize({ width: 390, height: 844 });
    await scroller.evaluate(element => {
      element.scrollTop = 0;
    });
    await page.getByRole('button', { name: 'Copy bet id' }).click();
    await expect(page.getByText('Copy Successfully')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^DC\d+/);
  });

  test('a detail link with a broken row shows the empty card, without a console error', async ({
    page,
  }) => {
    // The info is not JSON at all: the table is still drawn and the id stays empty.
    await page.goto(`${ORIGINS.web}/bets-detail?info=not-json&game=Dice`);
    await expect(shown(page, 'dice-table')).toBeVisible();
    await expect(page.getByTestId('bet-id')).toHaveText('');
    // This info decodes to [1,2], valid JSON but a list where an order is expected, so the panel
    // shows its asterisks.
    await page.goto(`${ORIGINS.web}/bets-detail?info=%5B1%2C2%5D&game=Satta%20Matka`);
    await expect(shown(page, 'satta-panel')).toHaveText('PANEL:***-**-***');
    // No info, and a game that is none of those in the table above: the screen must still draw its
    // "My Bets" text.
    await page.goto(`${ORIGINS.web}/bets-detail?game=%3Cscript%3E`);
    await expect(page.getByText('My Bets')).toBeVisible();
  });
});
