/*
 * Opens the `/home-detail` screen in both its forms, the Kerala draws by default and the 3-digit
 * games with `detailType=digit`. Each test calls `quietStartup` before `openApp`, waits for the
 * list, checks its cards, takes a screenshot and an accessibility check, and presses a card last,
 * because that press may leave the screen.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, openApp, quietStartup, screenshot, test } from './support/fixtures';

/** Every picture of a kind ("kerala", "card", …) the page asked of the local back end. */
async function picturesAsked(kind: string): Promise<string[]> {
  return (await backend.log())
    .filter(r => r.backend === 'main' && r.path.startsWith(`pictures/${kind}/`))
    .map(r => r.path);
}

/**
 * Returns the matching ids in document order as they are at that moment. It does not wait, so a
 * caller first waits for a card to be visible.
 */
const testIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));

test('home-detail shows the Kerala draws, and the passed one names itself', async ({ page }) => {
  await quietStartup(page);
  await openApp(page, '/home-detail');
  await expect(page.getByText('Kerala State Lottery')).toBeVisible();
  // The local back end's draws, in its order: the passed Win-Win first.
  await expect(page.getByTestId('kerala-card-W-798')).toBeVisible();
  expect(await testIds(page, 'kerala-card-')).toHaveLength(12);
  // The time left runs on while the page loads, so 29 and 30 minutes both pass. `\s*` allows any
  // or no space between price and time.
  await expect(page.getByTestId('kerala-card-SS-445')).toContainText(
    /₹40\.00\s*1 hrs (29|30) mins/,
  );
  await expect(page.getByTestId('kerala-card-W-798')).toContainText('0 hrs 0 mins');
  await expect
    .poll(() => picturesAsked('kerala'))
    .toEqual(expect.arrayContaining(['pictures/kerala/win-win-w-798.svg']));
  await screenshot(page, 'home-detail-kerala');
  await expectAccessible(page, 'the Kerala list');

  await page.getByTestId('kerala-card-W-798').click();
  await expect(
    page.getByText('weekly lottery W-798 is closed now, please come back later'),
  ).toBeVisible();
  // A closed draw gives only the message; the list must still be there.
  await expect(page.getByTestId('home-detail')).toBeVisible();
});

test('the 3-digit list counts down, and 103 opens as quick 3D', async ({ page }) => {
  await quietStartup(page);
  await openApp(page, '/home-detail?detailType=digit');
  await expect(page.getByText('3 Digit Game')).toBeVisible();
  const daily = page.getByTestId('digit-card-7').getByTestId('count-down');
  const first = await daily.getAttribute('aria-label');
  // The label must change within 3 seconds, which a count-down standing still would not do.
  await expect.poll(() => daily.getAttribute('aria-label'), { timeout: 3000 }).not.toBe(first);
  // The quick 3D games show no count-down; 103 has no next draw and shows the closed look.
  await expect(page.getByTestId('digit-card-101').getByTestId('count-down')).toHaveCount(0);
  await expect(page.getByTestId('digit-card-103').getByTestId('closed-cover')).toBeVisible();
  await screenshot(page, 'home-detail-digit');
  await expectAccessible(page, 'the 3-digit list');

  await page.getByTestId('digit-card-103').click();
  await expect(page).toHaveURL(/\/game-webview\?/);
  await expect(page.frameLocator('#reuse-web-view-frame').locator('#page-title')).toHaveText(
    'games /quick3d',
  );
  await expect(page.getByText('Quick 3D')).toBeVisible();
  const loads = (await backend.log()).filter(r => r.backend === 'h5games' && r.path === 'quick3d');
  // The exact list proves that the game was loaded once and with the id of the pressed card; a
  // second load would fail here.
  expect(loads.map(r => r.query.id)).toEqual(['103']);
});
