/* eslint-disable no-script-url -- script addresses in server records are among the faults scripted here */
import type { Page } from '@playwright/test';
import { backend } from './support/backend';
import { expect, quietStartup, screenshot, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

// Home's lists as a hostile or broken back end might send them: each list mixes the back end's
// own good entries with entries of the wrong shape. Home draws the good ones and stays usable.

type Row = Record<string, unknown>;

/** The local back end's own answer to a Home request, before any fault is scripted. */
async function realReply(path: string, body: Row = {}): Promise<unknown> {
  const res = await fetch(`${ORIGINS.main}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: unknown }).data;
}

const answer = (path: string, data: unknown, times?: number) => ({
  path,
  kind: 'raw' as const,
  body: JSON.stringify({ code: 0, msg: 'success', data }),
  ...(times === undefined ? {} : { times }),
});

/** The wrong shapes, built on a good entry so that only the one field is wrong. */
function hostile(good: Row, picture: string, name: string): unknown[] {
  return [
    null,
    {},
    { ...good, [picture]: 5 },
    { ...good, [name]: { en: 'an object as a name' } },
    { ...good, [picture]: 'javascript:alert(document.domain)' },
  ];
}

async function expectHomeWorks(page: Page) {
  await expect(page.getByTestId('home-list')).toBeVisible();
  await expect(page.getByText('Something went terribly wrong !')).toHaveCount(0);
  const scriptPictures = await page
    .locator('img')
    .evaluateAll(nodes =>
      nodes.filter(node => (node.getAttribute('src') ?? '').startsWith('javascript:')),
    );
  expect(scriptPictures).toHaveLength(0);
  await page.getByTestId('tab-Promotion').click();
  await expect(page.getByTestId('promotion-list').filter({ visible: true })).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-list')).toBeVisible();
}

const dots = (page: Page) => page.locator('[data-testid^="swiper-dot"]');

test.describe('Home lists with entries of the wrong shape', () => {
  test('banners: the good ones turn, no error page', async ({ page }) => {
    const real = (await realReply('app/banner/manage/list', { type: 2 })) as Row[];
    expect(real.length).toBeGreaterThanOrEqual(3);
    const [first, ...rest] = real as [Row, ...Row[]];
    await backend.fault(
      answer('app/banner/manage/list', [...hostile(first, 'bannerImg', 'title'), ...rest]),
    );
    await quietStartup(page);
    await page.goto(`${ORIGINS.web}/`);
    // The object as a title costs only the title: that banner still has its picture.
    await expect(dots(page)).toHaveCount(rest.length + 1);
    const pictures = await page
      .getByTestId('swiper-scroll')
      .locator('img')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('src') ?? ''));
    expect(pictures.length).toBeGreaterThan(0);
    for (const src of pictures)
      expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/banner\//);
    await screenshot(page, 'home-records-banners');
    await expectHomeWorks(page);
  });

  test('casino categories: the named ones are tabs, no error page', async ({ page }) => {
    const real = (await realReply('app/casion/game/type/list')) as Row[];
    const hot = real.find(row => row.name === 'Hot') as Row;
    const others = real.filter(row => row !== hot);
    await backend.fault(
      answer('app/casion/game/type/list', [...hostile(hot, 'icon', 'name'), ...others]),
    );
    await quietStartup(page);
    await page.goto(`${ORIGINS.web}/`);
    // Three entries are Hot with one field wrong: a number or a script as its picture.
    await expect(page.getByTestId('home-casino-tab-Hot')).toHaveCount(2);
    for (const row of others)
      if (row.name !== 'Live')
        await expect(page.getByTestId(`home-casino-tab-${String(row.name)}`)).toBeVisible();
    await expect(page.getByTestId('casino-tile-4001')).toBeAttached();
    await expectHomeWorks(page);
  });

  test('casino games: the good tiles are drawn, no error page', async ({ page }) => {
    const real = (await realReply('app/casion/list', {
      pageNo: 1,
      gameType: 'Hot',
      pageSize: 24,
    })) as { content: Row[]; totalSize: number };
    const [first, ...rest] = real.content as [Row, ...Row[]];
    await backend.fault(
      answer(
        'app/casion/list',
        { ...real, content: [...hostile(first, 'gamePic', 'gameName'), ...rest] },
        1,
      ),
    );
    await quietStartup(page);
    await page.goto(`${ORIGINS.web}/`);
    for (const row of rest.slice(0, 6))
      await expect(page.getByTestId(`casino-tile-${String(row.gameId)}`)).toBeAttached();
    // The first game three times over, each with one field wrong: drawn, without that field.
    await expect(page.getByTestId(`casino-tile-${String(first.gameId)}`)).toHaveCount(3);
    await screenshot(page, 'home-records-casino');
    await expectHomeWorks(page);
  });

  test('Kerala draws: the good cards are drawn, no error page', async ({ page }) => {
    const real = (await realReply('app/lottery/type/kerala/list/new', {
      type: 1,
      channel: 'h5',
    })) as Row[];
    const [first, ...rest] = real as [Row, ...Row[]];
    await backend.fault(
      answer('app/lottery/type/kerala/list/new', [
        ...hostile(first, 'backImg', 'issueNo'),
        ...rest,
      ]),
    );
    await quietStartup(page);
    await page.goto(`${ORIGINS.web}/`);
    await page.getByTestId('home-category-2').click();
    await expect(page.getByTestId('home-tab-list-content')).toBeVisible();
    await expect(page.locator('[data-testid^="kerala-card-"]').first()).toBeVisible();
    // An issue number that is a record leaves that draw out; the other two copies are drawn.
    await expect(page.getByTestId(`kerala-card-${String(first.issueNo)}`)).toHaveCount(2);
    await screenshot(page, 'home-records-kerala');
    await expectHomeWorks(page);
  });
});

test('1,000 banners: no more than 20 picture requests, Home usable within a few seconds', async ({
  page,
}) => {
  const many = Array.from({ length: 1000 }, (_, n) => ({
    bannerImg: `${ORIGINS.main}/pictures/banner/many-${n}.svg`,
    title: `Banner ${n}`,
    skipLinks: '',
  }));
  await backend.fault(answer('app/banner/manage/list', many));
  const pictures = new Set<string>();
  page.on('request', request => {
    if (request.url().includes('/pictures/banner/many-')) pictures.add(request.url());
  });
  await quietStartup(page);
  const started = Date.now();
  await page.goto(`${ORIGINS.web}/`);
  await expect(dots(page)).toHaveCount(20);
  await expect(page.getByTestId('casino-tile-4001')).toBeAttached();
  expect(Date.now() - started).toBeLessThan(5000);
  await page.getByTestId('home-category-2').click();
  await expect(page.getByTestId('home-tab-list-content')).toBeVisible();
  expect(Date.now() - started).toBeLessThan(6000);
  // The carousel keeps turning; give it a few steps to ask for what it will ever ask.
  await page.waitForTimeout(1500);
  expect(pictures.size).toBeGreaterThan(0);
  expect(pictures.size).toBeLessThanOrEqual(20);
});
