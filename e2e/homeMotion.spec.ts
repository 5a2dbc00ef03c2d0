import type { Page } from '@playwright/test';
import { expect, quietStartup, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

type Counted = Window & { frameCallbacks: number };

/** Running animations of the browser's own (CSS) on an element and what it holds. */
const running = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate(
      node => node.getAnimations({ subtree: true }).filter(a => a.playState === 'running').length,
    );

const transformOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate(node => getComputedStyle(node).transform);

test('the gold area and the floating column move by CSS animations, with no script per frame', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const counted = window as unknown as Counted;
    counted.frameCallbacks = 0;
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = callback => {
      counted.frameCallbacks += 1;
      return request(callback);
    };
  });
  await quietStartup(page);
  await page.goto(`${ORIGINS.web}/`);
  await expect(page.getByTestId('home-gold-area')).toBeVisible();
  await expect(page.getByTestId('home-service-spin')).toBeVisible();

  // The four shortcut drawings and the Daily Rewards badge; the lucky-spin button; the download
  // bar's button.
  await expect.poll(() => running(page, 'home-gold-area')).toBe(5);
  expect(await running(page, 'home-service-spin')).toBe(1);
  expect(await running(page, 'home-download')).toBe(1);

  // They do move: the wheel stands at another angle a moment later.
  const first = await transformOf(page, 'gold-area-spin-drawing');
  await page.waitForTimeout(300);
  expect(await transformOf(page, 'gold-area-spin-drawing')).not.toBe(first);

  // Once the tab has settled, nothing asks for frames.
  await page.waitForTimeout(1500);
  const before = await page.evaluate(() => (window as unknown as Counted).frameCallbacks);
  await page.waitForTimeout(1000);
  const after = await page.evaluate(() => (window as unknown as Counted).frameCallbacks);
  expect(after - before).toBe(0);
});
