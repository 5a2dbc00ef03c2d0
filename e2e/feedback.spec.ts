/*
 * Walks through the feedback page in a browser and checks both what the screen shows and what the
 * backend logged. One helper opens the page with a stored login and another adds pictures one at a
 * time. The single test is one long story whose steps build on each other: a first feedback with
 * two pictures earns a bonus, a second with text alone earns none, and the records page must then
 * hold both.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, openApp, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { PNG } from './support/pictures';

const SUBMIT = 'app/message/board/feedback';

async function openFeedback(page: Page) {
  await quietStartup(page);
  await storedLogin(page, { beside: 'none', once: false });
  await openApp(page, '/feedback-page');
  await expect(page.getByTestId('feedback-submit')).toBeVisible();
}

/**
 * `count` is the total expected after this picture, not the number being added, so the calls pass
 * 1 and then 2. Waiting for it keeps the next step from starting before the picture is drawn.
 */
async function addPicture(page: Page, name: string, count: number) {
  await page
    .getByTestId('image-picker-add')
    .locator('input[type="file"]')
    .setInputFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('image-picker-picture')).toHaveCount(count);
}

test('feedback with two pictures is sent once, rewarded once and found in the records with the reply', async ({
  page,
}) => {
  await openFeedback(page);
  await expectAccessible(page, 'the feedback form');
  await addPicture(page, 'one.png', 1);
  await addPicture(page, 'two.png', 2);
  await page.getByTestId('feedback-text').fill('The result page froze after a deposit');
  await screenshot(page, 'feedback-filled');

  // The 400 ms delay keeps the first submission unanswered while the second click lands. It
  // applies to one request, so the later feedback is not slowed.
  await backend.fault({ path: SUBMIT, kind: 'slow', delayMs: 400, times: 1 });
  const submit = page.getByTestId('feedback-submit');
  await submit.click();
  // `force` skips Playwright's wait for an enabled, uncovered button, which could otherwise hold
  // this click back until the reply is in.
  await submit.click({ force: true });
  await expect(page.getByTestId('bonus-amount')).toHaveText('5Rs');
  await screenshot(page, 'feedback-reward');
  const submissions = (await backend.log()).filter(r => r.path === SUBMIT);
  expect(submissions).toHaveLength(1);
  // The pictures travel as one comma-separated text. A missing field becomes the text "undefined",
  // which splits into one part and fails the check.
  expect(
    String((submissions[0]?.body as { messageImgs?: string }).messageImgs).split(','),
  ).toHaveLength(2);

  await page.getByTestId('bonus-get').click();
  await expect(page.getByTestId('bonus-amount')).toHaveCount(0);
  await expect(page.getByTestId('feedback-text')).toHaveValue('');
  await expect(page.getByTestId('image-picker-picture')).toHaveCount(0);

  // A second feedback the same day earns nothing more.
  await page.getByTestId('feedback-text').fill('One more thing');
  await submit.click();
  await expect(page.getByText('FeedBack Success')).toBeVisible();
  await expect(page.getByTestId('bonus-amount')).toHaveCount(0);

  await page.getByTestId('feedback-record-link').click();
  await expect(page.getByTestId('feedback-card')).toHaveCount(2);
  await expect(page.getByText('The result page froze after a deposit')).toBeVisible();
  // Both pictures belong to the first feedback; the second was sent without any.
  await expect(page.getByTestId('feedback-card-picture')).toHaveCount(2);
  await expect(page.getByTestId('feedback-card-reply').first()).toContainText('Thank you');
  await expect(page.getByTestId('feedback-record-end')).toHaveText('Load complete');
  await screenshot(page, 'feedback-records');
  await expectAccessible(page, 'the feedback records');

  await page.setViewportSize({ width: 1280, height: 800 });
  const column = await page.getByTestId('app-root').boundingBox();
  const card = await page.getByTestId('feedback-card').first().boundingBox();
  // A missing box makes the whole expression null, which is not `true`, so an undrawn card fails
  // here too.
  expect(column && card && card.x + card.width <= column.x + column.width).toBe(true);
  await screenshot(page, 'feedback-records-wide');
});
