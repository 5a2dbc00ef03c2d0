/*
 * Tests the life of a banner request made ahead of the Home column: it is held until the start-up
 * signal, sent once, can be looked at repeatedly, and is handed over a single time. Each case
 * loads its own module copies, because the early request is kept between calls and would leak from
 * one case into the next. The cases then drive the ask, the signal and the take in different
 * orders.
 */
import { Image } from 'react-native';
import type GlobalStoreType from '@/app/store/GlobalStore';

type Modules = {
  early: typeof import('../tab/earlyBanners');
  applied: typeof import('@/app/store/startupApplied');
  store: typeof GlobalStoreType;
  getBannerList: jest.Mock;
};

/** Fresh copies of the early ask, the start signal and the store, with the request mocked. */
function load(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const getBannerList = jest.fn(() => Promise.resolve([{ bannerImg: 'a.png' }]));
    // doMock is not hoisted, so it can use the mock created just above, but it must run before the
    // early module is required or that module would load the real request.
    jest.doMock('../bannerList', () => ({ getBannerList }));
    // Required inside one isolated registry, these share their instances: the signal settled and
    // the token cleared by a case are the ones the early module sees.
    modules = {
      early: require('../tab/earlyBanners'),
      applied: require('@/app/store/startupApplied'),
      store: require('@/app/store/GlobalStore').default,
      getBannerList,
    };
  });
  if (!modules) throw new Error('modules not loaded');
  return modules;
}

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets a chain of
 * resolved promises run to its end.
 */
const settle = () => new Promise<void>(resolve => setImmediate(resolve));

describe("the Home banners asked for before the column's chunk", () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });

  it('waits for the start to apply language and channel, asks once, and is taken once', async () => {
    const { early, applied, getBannerList } = load();
    early.askBannersEarly();
    early.askBannersEarly();
    await settle();
    // Checked after settling, so a request sent a few promise steps late would be noticed as well.
    expect(getBannerList).not.toHaveBeenCalled();
    applied.settleStartup();
    await settle();
    expect(getBannerList).toHaveBeenCalledTimes(1);
    // The first picture is fetched as soon as the answer comes.
    expect(prefetch.mock.calls).toEqual([['a.png']]);
    // Come, it can be drawn before it is taken; taken, it is gone.
    expect(early.arrivedEarlyBanners()).toEqual([{ bannerImg: 'a.png' }]);
    // The second look gives the same answer, which shows that looking does not use the banners up.
    expect(early.arrivedEarlyBanners()).toEqual([{ bannerImg: 'a.png' }]);
    const taken = early.takeEarlyBanners();
    expect(taken).not.toBeNull();
    await expect(taken).resolves.toEqual([{ bannerImg: 'a.png' }]);
    // A refresh asks for itself.
    expect(early.takeEarlyBanners()).toBeNull();
    expect(early.arrivedEarlyBanners()).toBeNull();
  });

  it('is not sent once the column has asked for itself first', async () => {
    const { early, applied, getBannerList } = load();
    early.askBannersEarly();
    // Nothing has arrived yet, so the take gives null, but it also calls off the waiting ask: the
    // signal below must no longer send it.
    expect(early.takeEarlyBanners()).toBeNull();
    applied.settleStartup();
    await settle();
    expect(getBannerList).not.toHaveBeenCalled();
  });

  it.each([
    ['after a logout since it was asked', (m: Modules) => m.store.clearToken()],
    ['when it is older than ten seconds', () => jest.advanceTimersByTime(10_001)],
  ])('is not taken %s', async (_case, change) => {
    const modules = load();
    // With the signal given beforehand, the ask goes out at once, and the token is set first so
    // that the logout case has a login to end.
    modules.applied.settleStartup();
    modules.store.token = 'token-a';
    // The fake clock lets 10,001 ms pass at once, just over the ten-second limit. setImmediate
    // stays real because settle() would otherwise never resolve.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      modules.early.askBannersEarly();
      await settle();
      expect(modules.getBannerList).toHaveBeenCalledTimes(1);
      // Shows that the answer was there before the change, so the nulls below are due to the
      // logout or the age and not to a missing reply.
      expect(modules.early.arrivedEarlyBanners()).not.toBeNull();
      change(modules);
      expect(modules.early.arrivedEarlyBanners()).toBeNull();
      expect(modules.early.takeEarlyBanners()).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the fake clock does not reach later tests.
      jest.useRealTimers();
    }
  });
});
