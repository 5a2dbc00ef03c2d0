/*
 * Plays the lucky-spin wheel in a real browser, as the popup opened from Home and as a page of its
 * own. The tests fix the result of a draw by queueing slots on the development back end before the
 * press, then read the outcome from the page: the prize text, the balance, the free-spin count and
 * the wheel's angle. How many orders were sent is counted in the back end's request log, because a
 * doubled or refused press may look the same on screen. Queueing must come before the press that
 * orders, and an angle is read only once the reward shows that the turn has ended.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { WHOLE_PLAYER } from '../dev/backend/state';
import { expect, openApp, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

const ORDER = 'app/turntable/order/create';
const ORDERS = 'app/turntable/order/list';

/** The slots the back end's next draws land on. */
async function nextSlots(...slots: number[]) {
  // The slots are used up in the order given, one per draw, so a batch needs thirty entries before
  // the one meant for the next single spin.
  const res = await fetch(`${ORIGINS.main}/__dev/luckyspin/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ slots }),
  });
  // Stops the test here when the queue is refused; otherwise the failure would appear later as a
  // wrong prize.
  expect(res.ok).toBe(true);
}

/**
 * Counts order requests that reached the back end, whether or not they were granted. The path must
 * match exactly, so requests for the order list are left out.
 */
async function orders() {
  return (await backend.log()).filter(request => request.path === ORDER);
}

/** The wheel's rotation as drawn, in degrees. */
async function wheelDegrees(page: Page): Promise<number> {
  return page.getByTestId('lucky-spin-turntable').evaluate(element => {
    // Reads the inline style, not the computed one, because a computed transform comes back as a
    // matrix without the degrees. For example `rotate(247.5deg)` gives 247.5; a wheel with no such
    // rotation counts as resting at 0.
    const match = /rotate\((-?[\d.]+)deg\)/.exec((element as HTMLElement).style.transform);
    return match ? Number(match[1]) : 0;
  });
}

async function openWheelFromHome(page: Page) {
  await quietStartup(page);
  await storedLogin(page);
  await openApp(page, '/');
  // Waits for the player's balance before the tile is pressed. The sums later in the tests start
  // from this 1,520.75.
  await expect(page.getByTestId('home-header-balance')).toHaveText('₹1,520.75');
  await page.getByTestId('gold-area-spin').click();
  await expect(page.getByTestId('lucky-spin-modal')).toBeVisible();
}

test('a single spin from the Home tile stops on the drawn slot, credits its prize and lists the order', async ({
  page,
}) => {
  await openWheelFromHome(page);
  await expect(page.getByTestId('lucky-spin-single-title')).toHaveText('x10');
  await expect(page.getByTestId('lucky-spin-single-sub')).toHaveText('Free(3)');
  await expect(page.getByTestId('lucky-spin-batch-title')).toHaveText('x300');
  await expect(page.getByTestId('lucky-spin-batch-sub')).toHaveText('SPINx30');
  const winners = page.getByTestId('lucky-spin-winners');
  await expect(winners.getByTestId('lucky-spin-row').first()).toContainText('91****2231');
  await screenshot(page, 'luckyspin-popup');
  await expectAccessible(page, 'the lucky-spin popup');

  // The winners move up one row every two seconds.
  await expect
    .poll(() => winners.evaluate(el => el.scrollTop), {
      timeout: 5000,
    })
    .toBeGreaterThan(0);

  // Queued before the press, since the draw belongs to the order that the press sends.
  await nextSlots(5);
  await page.getByTestId('lucky-spin-single').click();
  // Long enough for the turn to be under way and well short of the stop, so the angle read next is
  // one from the middle of the turn.
  await page.waitForTimeout(1500);
  await screenshot(page, 'luckyspin-turning');
  const midTurn = await wheelDegrees(page);
  expect(midTurn).toBeGreaterThan(0);

  // The reward appears once the turn is over, so waiting for it lets the angle below be read once,
  // without polling. The angle must then agree to within 0.05 of a degree.
  await expect(page.getByTestId('reward-amount')).toHaveText('+25 ', { timeout: 8000 });
  // Stopped with slot 5 under the pointer: (5 + 0.5) / 8 of a turn.
  expect(await wheelDegrees(page)).toBeCloseTo(247.5, 1);
  await expect(page.getByTestId('reward-win-animation').locator('svg')).toHaveCount(1);
  // The pictures come from the site's own folder.
  await expect(
    page.getByTestId('reward-box-animation').locator('svg image').first(),
  ).toHaveAttribute('href', '/assets/lottie/luckyspin/box.png');
  await screenshot(page, 'luckyspin-reward');

  await page.getByTestId('reward-get').click();
  await expect(page.getByTestId('reward-amount')).toHaveCount(0);
  // 1,520.75 + 25 = 1,545.75: a free spin adds its prize and takes no stake, and the free count
  // falls from 3 to 2.
  await expect(page.getByTestId('lucky-spin-balance')).toHaveText('₹1,545.75');
  await expect(page.getByTestId('lucky-spin-single-sub')).toHaveText('Free(2)');
  expect(await orders()).toHaveLength(1);

  await page.getByTestId('lucky-spin-tab-1').click();
  const own = page.getByTestId('lucky-spin-own').getByTestId('lucky-spin-row');
  await expect(own).toHaveCount(1);
  await expect(own.first()).toContainText('buy ₹0.00');
  await expect(own.first()).toContainText('Won ₹25.00');

  // Home must show the new balance too, without a reload, once the popup has gone.
  await page.getByTestId('lucky-spin-close').click();
  await expect(page.getByTestId('lucky-spin-modal')).toHaveCount(0);
  await expect(page.getByTestId('home-header-balance')).toHaveText('₹1,545.75');

  await page.setViewportSize({ width: 1280, height: 900 });
  await page.getByTestId('gold-area-spin').click();
  await expect(page.getByTestId('lucky-spin-modal')).toBeVisible();
  // Past the popup's fade-in.
  await page.waitForTimeout(500);
  const column = await page.getByTestId('app-root').boundingBox();
  const wheel = await page.getByTestId('lucky-spin-modal').boundingBox();
  // A box is null when its element is not drawn; the chain then yields null, which is not `true`,
  // so the check fails instead of throwing.
  expect(
    column && wheel && wheel.x >= column.x && wheel.x + wheel.width <= column.x + column.width,
  ).toBe(true);
  await screenshot(page, 'luckyspin-popup-wide');
});

test('the reward glow draws no frame while the browser tab is in the background', async ({
  page,
}) => {
  await openWheelFromHome(page);
  await nextSlots(5);
  await page.getByTestId('lucky-spin-single').click();
  await expect(page.getByTestId('reward-amount')).toHaveText('+25 ', { timeout: 8000 });
  const glow = page.getByTestId('reward-win-animation').locator('svg');
  await expect(glow).toHaveCount(1);
  /** Whether the looping glow draws another frame within half a second. */
  const moves = async () => {
    // The animation draws by changing its SVG, so two equal snapshots half a second apart mean
    // that no frame was drawn between them.
    const before = await glow.innerHTML();
    await page.waitForTimeout(500);
    return (await glow.innerHTML()) !== before;
  };
  const tabShown = (shown: boolean) =>
    page.evaluate(isShown => {
      // Puts a property on the document itself, in front of the browser's own getter. It has to be
      // configurable, because the second call defines it again and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (isShown ? 'visible' : 'hidden'),
      });
      // Redefining the property raises no event, so the page is told by hand, after the new value
      // is in place for its listeners to read.
      document.dispatchEvent(new Event('visibilitychange'));
    }, shown);

  // The glow must be seen moving first, or one that never moved would pass the hidden check. The
  // last check shows that it starts again when the tab returns.
  expect(await moves()).toBe(true);
  await tabShown(false);
  expect(await moves()).toBe(false);
  await tabShown(true);
  expect(await moves()).toBe(true);
});

test('a double tap on a slow order writes one order; a batch with free spins left sends nothing', async ({
  page,
}) => {
  await openWheelFromHome(page);
  await expect(page.getByTestId('lucky-spin-single-sub')).toHaveText('Free(3)');

  // With three free spins left the batch is refused in the page itself: the hint shows and the log
  // holds no order.
  await page.getByTestId('lucky-spin-batch').click();
  await expect(page.getByText('Use Free First')).toBeVisible();
  expect(await orders()).toHaveLength(0);
  // The press lock of the refused batch has let go by now.
  await page.waitForTimeout(1100);

  // The order takes 1500 ms and the second tap comes 1100 ms after the first. By then the
  // one-second press lock has let go while the order is still open, so the lock alone could not
  // hold the second tap back.
  await backend.fault({ path: ORDER, kind: 'slow', delayMs: 1500, times: 1 });
  await page.getByTestId('lucky-spin-single').click();
  await page.waitForTimeout(1100);
  // Forced, because Playwright would otherwise wait for the button to be enabled and uncovered,
  // and the tap would miss the time in which the order is open.
  await page.getByTestId('lucky-spin-single').click({ force: true });
  await expect(page.getByTestId('reward-amount')).toBeVisible({ timeout: 10000 });
  // Counted after the reward shows, when both taps have had their chance to send an order.
  expect(await orders()).toHaveLength(1);
});

test('a refused order shows the server message over the wheel and turns nothing', async ({
  page,
}) => {
  await openWheelFromHome(page);
  await backend.fault({
    path: ORDER,
    kind: 'code',
    code: 4603,
    msg: 'Insufficient balance',
    times: 1,
  });
  // Taken before the press and compared exactly afterwards: a refused order must leave the wheel
  // where it was, not turn it and bring it back near the same angle.
  const before = await wheelDegrees(page);
  await page.getByTestId('lucky-spin-single').click();
  // The client's warning and the wheel's own toast over the wheel.
  await expect(page.getByText('Insufficient balance')).toHaveCount(2);
  expect(await wheelDegrees(page)).toBe(before);
  await expect(page.getByTestId('reward-amount')).toHaveCount(0);
});

test('the page: logged out it shows the winners and a press opens Login; logged in a spin lists the order', async ({
  page,
}) => {
  await quietStartup(page);
  await openApp(page, '/luckyspin-page');
  await expect(page.getByTestId('lucky-spin-page')).toBeVisible();
  await expect(
    page.getByTestId('lucky-spin-winners').getByTestId('lucky-spin-row'),
  ).not.toHaveCount(0);
  const log = await backend.log();
  // Without a login the wheel's settings have to come from the route that needs no token.
  expect(log.some(r => r.path === 'app/turntable/config/notToken/getConfig')).toBe(true);
  await screenshot(page, 'luckyspin-page-logged-out');
  await expectAccessible(page, 'the lucky-spin page');
  await page.getByTestId('lucky-spin-single').click();
  await expect(page).toHaveURL(/\/login/);
  // The press must lead to Login before anything is ordered.
  expect(await orders()).toHaveLength(0);
});

test('the page logged in: the free spins come from the store and fall after a spin', async ({
  page,
}) => {
  await quietStartup(page);
  await storedLogin(page);
  await openApp(page, '/luckyspin-page');
  await expect(page.getByTestId('lucky-spin-single-sub')).toHaveText('Free(3)');
  // The player's own list is opened before the spin, so the new row has to appear in a list
  // already on screen.
  await page.getByTestId('lucky-spin-tab-1').click();
  await nextSlots(3);
  await page.getByTestId('lucky-spin-single').click();
  await expect(page.getByTestId('reward-amount')).toHaveText('+12.5 ', { timeout: 8000 });
  await expect(page.getByTestId('lucky-spin-single-sub')).toHaveText('Free(2)');
  await expect(page.getByTestId('lucky-spin-own').getByTestId('lucky-spin-row')).toHaveCount(1);
  await page.getByTestId('reward-get').click();
  await expect(page.getByTestId('reward-amount')).toHaveCount(0);
  // 1,520.75 + 12.50 = 1,533.25, the prize of slot 3 on a free spin.
  await expect(page.getByTestId('header-balance')).toHaveText('₹1,533.25');
  const lists = (await backend.log()).filter(r => r.path === ORDERS);
  // A lower bound: the list has to be fetched again after the spin, and further reloads do no
  // harm.
  expect(lists.length).toBeGreaterThanOrEqual(2);
  await screenshot(page, 'luckyspin-page');
  await page.setViewportSize({ width: 1280, height: 900 });
  await screenshot(page, 'luckyspin-page-wide');
});

// After a turn the wheel picture rests at an angle, and its corners then reach over the spin
// buttons. At each of the eight rest angles both buttons are tapped where a player taps: the
// middle. The player has no free spins, so a batch is ordered too (and leaves the wheel where it
// stands); a batch lands on the dearest slot thirty times, so the balance never runs out.
for (const where of ['popup', 'page'] as const) {
  test(`at every rest angle the middle of both spin buttons orders (${where})`, async ({
    page,
  }) => {
    // Eight rounds, each with a turn that may take up to 8 seconds and a wait of 1.1 seconds, can
    // come to about 73 seconds, beyond Playwright's default limit of 30.
    test.setTimeout(120_000);
    await quietStartup(page);
    // Runs before the page's own scripts on each load, so the app starts up logged in. The token
    // goes in as an argument because the function runs in the browser and cannot see this module's
    // variables. It is stored plain under one key and as JSON under the other.
    await page.addInitScript(token => {
      window.localStorage.setItem('token', token);
      window.localStorage.setItem('userToken', JSON.stringify(token));
    }, WHOLE_PLAYER.token);
    if (where === 'popup') {
      await openApp(page, '/');
      await page.getByTestId('gold-area-spin').click();
      await expect(page.getByTestId('lucky-spin-modal')).toBeVisible();
    } else {
      await openApp(page, '/luckyspin-page');
      await expect(page.getByTestId('lucky-spin-page')).toBeVisible();
    }
    // The label without a count shows that no free spins are left; with some left, the batch would
    // be refused instead of ordered.
    await expect(page.getByTestId('lucky-spin-single-sub')).toHaveText('SPIN');
    // Boxes and hit tests are read once, without Playwright's waiting, so the layout has to be
    // still first.
    await page.waitForTimeout(400);

    /** Taps the middle of a button, after checking that nothing lies over any of its points. */
    const tapMiddle = async (testID: string, angle: number) => {
      const button = page.getByTestId(testID);
      const box = await button.boundingBox();
      if (!box) throw new Error(`${testID} is not drawn`);
      // Tests a grid of 5 by 3 points, in the viewport coordinates that both the box and
      // `elementFromPoint` use. For a button 100 wide and 40 high at (20, 600), the first point is
      // (30, 608).
      const covered = await button.evaluate((element, { x, y, width, height }) => {
        const points: string[] = [];
        for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9])
          for (const fy of [0.2, 0.5, 0.8]) {
            const hit = document.elementFromPoint(x + width * fx, y + height * fy);
            // A hit on the button or on something inside it counts as free. No hit at all, as for
            // a point outside the viewport, counts as covered.
            if (!hit || !element.contains(hit)) points.push(`${fx},${fy}`);
          }
        return points;
      }, box);
      expect(covered, `points of ${testID} covered at ${angle}°`).toEqual([]);
      const before = (await orders()).length;
      // A raw mouse click goes to whatever lies at that point, as a finger would; a locator click
      // would first wait for the button to be reachable.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // The request reaches the log some time after the click, hence the poll. Exactly one more is
      // expected, so a press that orders twice fails as well.
      await expect
        .poll(async () => (await orders()).length, { message: `${testID} at ${angle}°` })
        .toBe(before + 1);
    };
    const collect = async () => {
      await page.getByTestId('reward-get').click();
      await expect(page.getByTestId('reward-amount')).toHaveCount(0);
    };

    // From rest at 0 to slot 0, then at each slot's rest angle a batch and the next single turn.
    await nextSlots(0);
    await tapMiddle('lucky-spin-single', 0);
    // Each round starts with the reward of the single turn ordered just before it, which puts the
    // wheel on `slot`.
    for (let slot = 0; slot < 8; slot++) {
      await expect(page.getByTestId('reward-amount')).toBeVisible({ timeout: 8000 });
      // The middle of the slot: slot 0 rests at 22.5 degrees, slot 2 at 112.5 and slot 7 at 337.5.
      const angle = ((slot + 0.5) / 8) * 360;
      expect(await wheelDegrees(page)).toBeCloseTo(angle, 1);
      await collect();
      if (slot === 2) await screenshot(page, `luckyspin-after-spin-${where}`);
      // The batch uses up the thirty 7s, and the 31st entry is left for the single turn after it.
      // The remainder takes the last round, slot 7, back to slot 0.
      await nextSlots(...Array.from({ length: 30 }, () => 7), (slot + 1) % 8);
      await tapMiddle('lucky-spin-batch', angle);
      await collect();
      // The press lock of the batch lets go after a second.
      await page.waitForTimeout(1100);
      await tapMiddle('lucky-spin-single', angle);
    }
    // The last round has ordered one more turn; its reward is awaited so that the test does not
    // end in the middle of it.
    await expect(page.getByTestId('reward-amount')).toBeVisible({ timeout: 8000 });
    if (where === 'popup') {
      await collect();
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.waitForTimeout(300);
      await screenshot(page, 'luckyspin-after-spin-popup-wide');
    }
  });
}
