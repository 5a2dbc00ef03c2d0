import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

// The demo list: 150 rows in pages of 30, each answered 300 ms after it is asked for.
const PAGE_SIZE = 30;

async function wheelOverList(page: Page, deltaY: number, times = 1) {
  const box = await page.getByTestId('paging-demo-list').boundingBox();
  if (!box) throw new Error('list not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i += 1) await page.mouse.wheel(0, deltaY);
}

test('scrolling a long list to its end loads the next page once, and the list ends on the count', async ({
  page,
}) => {
  await page.goto(`${ORIGINS.web}/gallery?name=paging`);
  const requests = page.getByTestId('paging-demo-requests');
  const pages = page.getByTestId('paging-demo-pages');
  const rows = page.getByTestId('paging-demo-rows');
  await expect(rows).toHaveText(`rows: ${PAGE_SIZE}`);
  await expect(pages).toHaveText('pages: 1');

  // A short scroll, far from the end, asks for nothing.
  await wheelOverList(page, 150);
  await expect(page.getByText('Row 5', { exact: true })).toBeInViewport();
  await expect(requests).toHaveText('requests: 1');

  // Down to the end, with more wheel turns arriving while the next page is on its way.
  await wheelOverList(page, 600, 6);
  await expect(rows).toHaveText(`rows: ${2 * PAGE_SIZE}`);
  await expect(pages).toHaveText('pages: 1,2');
  await expect(page.getByText('Row 31', { exact: true })).toBeAttached();
  await screenshot(page, 'paging');

  // On to the last page, scrolling on as a person would until the end shows: five requests in
  // all, and none after the end.
  const end = page.getByTestId('paging-demo-end');
  await expect(async () => {
    await wheelOverList(page, 800);
    await expect(end).toBeInViewport({ timeout: 400 });
  }).toPass({ timeout: 15_000 });
  await expect(rows).toHaveText(`rows: ${5 * PAGE_SIZE}`);
  await wheelOverList(page, 800, 3);
  await expect(pages).toHaveText('pages: 1,2,3,4,5');
});
