import type { Page } from '@playwright/test';
import { backend } from './support/backend';
import { expect, screenshot, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

test.use({ hasTouch: true });

async function openDemo(page: Page) {
  await page.goto(`${ORIGINS.web}/gallery?name=carousel`);
  await expect(page.getByTestId('swiper-scroll')).toBeVisible();
}

const scroller = (page: Page) => page.getByTestId('swiper-scroll');
const scrollLeft = (page: Page) => scroller(page).evaluate(el => Math.round(el.scrollLeft));
const currentDot = (page: Page) =>
  page
    .locator('[data-testid^="swiper-dot"]')
    .evaluateAll(dots =>
      dots.findIndex(d => d.getAttribute('data-testid') === 'swiper-dot-current'),
    );

/** A finger drawn from right to left across the carousel, as the browser's own touch input. */
async function swipeLeft(page: Page) {
  const box = await scroller(page).boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  const to = box.x + box.width * 0.15;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= 10; i += 1) await touch('touchMove', from + ((to - from) * i) / 10);
  await touch('touchEnd', to);
}

test('the banner carousel advances by itself, loops without a rewind and follows a swipe', async ({
  page,
}) => {
  await openDemo(page);
  const step = await page.evaluate(() => window.innerWidth - 24 + 12);
  expect(await currentDot(page)).toBe(0);
  expect(await scrollLeft(page)).toBe(0);

  // By itself: one banner every 3 s.
  await expect.poll(() => currentDot(page), { timeout: 4500 }).toBe(1);
  await expect.poll(() => scrollLeft(page)).toBe(step);
  await screenshot(page, 'carousel-advanced');
  await expect.poll(() => currentDot(page), { timeout: 4500 }).toBe(2);
  // From the last banner it goes on to the copy of the first, then stands on the real first.
  await expect.poll(() => currentDot(page), { timeout: 4500 }).toBe(0);
  await expect.poll(() => scrollLeft(page), { timeout: 2000 }).toBe(0);

  // By swipe: one banner forward, settled on the banner's edge. The finger stopped the
  // countdown, so the next timed step is 3 s away: what moves the carousel now is the swipe.
  await swipeLeft(page);
  expect(await scrollLeft(page)).toBeGreaterThan(0);
  await expect.poll(() => currentDot(page), { timeout: 1500 }).toBe(1);
  await expect.poll(() => scrollLeft(page), { timeout: 2000 }).toBe(step);
  await screenshot(page, 'carousel-swiped');
});

test('the header shows the balance of the local back end and follows a balance refresh', async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('response', res => {
    if (res.url().includes('/assets/lottie/') && res.ok())
      pictures.push(new URL(res.url()).pathname);
  });
  await openDemo(page);
  const balance = page.getByTestId('header-balance');
  // The seeded demo player holds 1520.75.
  await expect(balance).toHaveText('₹1,520.75');
  await screenshot(page, 'header-balance');

  // The next balance answer is higher: the reward popup's button asks for the refresh.
  await backend.fault({
    path: 'app/user/getBalance',
    kind: 'raw',
    body: JSON.stringify({ code: 0, msg: 'success', data: 1670.75 }),
    times: 1,
  });
  await page.getByTestId('show-bonus').click();
  await expect(page.getByTestId('bonus-amount')).toHaveText('150Rs');
  // Once faded in.
  // Endless loops (the Home tab's moving pictures) never finish: only the others are awaited.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(a => a.effect?.getTiming().iterations !== Infinity)
        .map(a => a.finished),
    ),
  );
  await screenshot(page, 'reward-popup');
  await page.getByTestId('bonus-get').click();
  await expect(page.getByTestId('bonus-amount')).toBeHidden();
  await expect(balance).toHaveText('₹1,670.75');

  // The rise sends the coins in: the wallet's pictures come from the site itself.
  await expect
    .poll(() => pictures.sort())
    .toEqual(['/assets/lottie/gold.png', '/assets/lottie/wallet.webp']);
  // Mid-flight more than the wallet's own picture is in view.
  const shown = page.locator('[data-testid="wallet-animation"] image').filter({ visible: true });
  await expect.poll(() => shown.count(), { timeout: 2000 }).toBeGreaterThan(1);
  await screenshot(page, 'header-balance-refreshed');
  // Afterwards the wallet rests alone.
  await expect.poll(() => shown.count(), { timeout: 2000 }).toBe(1);
  const log = await backend.log();
  const balanceCalls = log.filter(entry => entry.path.endsWith('app/user/getBalance'));
  expect(balanceCalls.length).toBe(2);
  expect(balanceCalls.every(entry => entry.headers.token === 'demo-token-0001')).toBe(true);
});
