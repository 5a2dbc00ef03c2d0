/*
 * Checks what the tracker and `AdjustService` hand to the Adjust SDK, whose functions are mocks
 * here. A test loads its own copy of the modules through `fresh`, calls them, and reads the
 * recorded events back through `sent`. The two differ in ways the tests hold fixed: the tracker
 * starts the SDK itself and counts in INR by default, while the service relies on an earlier start
 * and defaults to USD. The last group checks how overrides of the event tokens are parsed.
 */
import type { GlobalStoreClass } from '../../store/GlobalStore';

type AdjustMock = {
  Adjust: {
    initSdk: jest.Mock;
    trackEvent: jest.Mock;
    getAdidWithTimeout: jest.Mock;
  };
};
/**
 * Type-only, so nothing is loaded before `fresh` has set the environment.
 */
type Tracker = typeof import('../tracker');
type Service = typeof import('../AdjustService');

const APP_TOKEN = 'abc123def456';

/** A fresh run: the tracker's started flag and the SDK's recorded calls start empty. */
function fresh(env: Record<string, string> = {}) {
  const saved = { ...process.env };
  // `env` is spread last, so a test can replace the default token, for example with an empty one.
  // The variables must be in place before the modules below load.
  Object.assign(process.env, { REACT_APP_ADJUST_APP_TOKEN: APP_TOKEN, ...env });
  // The `!` is needed because the assignment happens in a callback; `isolateModules` runs it at
  // once, so the value is there when it returns.
  let modules!: { tracker: Tracker; service: Service; sdk: AdjustMock; store: GlobalStoreClass };
  // All four are required in one isolated registry, so the SDK mock and the store handed to the
  // test are the very instances that the tracker and the service use.
  jest.isolateModules(() => {
    modules = {
      tracker: require('../tracker'),
      service: require('../AdjustService'),
      sdk: require('react-native-adjust'),
      store: require('../../store/GlobalStore').default,
    };
  });
  // Put back before the test body goes on, so only what the modules read while loading comes from
  // `env`.
  process.env = saved;
  // `mockClear` drops the recorded calls but keeps each mock's behaviour.
  modules.sdk.Adjust.initSdk.mockClear();
  modules.sdk.Adjust.trackEvent.mockClear();
  return modules;
}

/**
 * The first argument of each `trackEvent` call, in order, copied into a plain object.
 */
const sent = (sdk: AdjustMock) => sdk.Adjust.trackEvent.mock.calls.map(([event]) => ({ ...event }));

describe('the tracker', () => {
  // Silences the expected messages; the test of refused revenues also counts the `console.error`
  // calls.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('starts the SDK once, in the sandbox with verbose logs outside production', async () => {
    const { tracker, sdk } = fresh();
    await tracker.trackRegister();
    await tracker.trackRegister();
    // Two events, one start: the second call finds the SDK already started.
    expect(sdk.Adjust.initSdk).toHaveBeenCalledTimes(1);
    expect({ ...sdk.Adjust.initSdk.mock.calls[0][0] }).toEqual({
      appToken: APP_TOKEN,
      environment: 'sandbox',
      logLevel: 'verbose',
    });
    expect(sent(sdk)).toEqual([{ eventToken: 'h3kt7w' }, { eventToken: 'h3kt7w' }]);
  });

  it('starts in production when the build stage is "prod"', async () => {
    const { tracker, sdk } = fresh({ REACT_APP_ENV: 'prod' });
    expect(await tracker.initializeAdjust()).toBe(true);
    expect(sdk.Adjust.initSdk.mock.calls[0][0].environment).toBe('production');
  });

  it('sends nothing without an app token, and tries again after a failed start', async () => {
    const { tracker, sdk } = fresh({ REACT_APP_ADJUST_APP_TOKEN: '' });
    await tracker.trackRecharge(150);
    expect(sdk.Adjust.initSdk).not.toHaveBeenCalled();
    expect(sent(sdk)).toEqual([]);

    // A new copy is needed, since the first was loaded without a token.
    const second = fresh();
    // Only the first start throws; the next falls back to the mock's usual behaviour.
    second.sdk.Adjust.initSdk.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    // A failed start answers false instead of throwing and leaves the started flag unset. That
    // lets the next call try again, which makes two `initSdk` calls in all.
    expect(await second.tracker.initializeAdjust()).toBe(false);
    expect(second.tracker.isAdjustAvailable()).toBe(false);
    expect(await second.tracker.initializeAdjust()).toBe(true);
    expect(second.sdk.Adjust.initSdk).toHaveBeenCalledTimes(2);
  });

  // Each row pairs a method with its event token. A call with 150 alone goes out in INR, while a
  // currency that is given passes through unchanged.
  it.each([
    ['trackFirstDeposit', 'r2mc9z'],
    ['trackRecharge', 'w6df4n'],
    ['trackDepositAll', 't8xb3k'],
  ] as const)('%s sends revenue in rupees unless told otherwise', async (name, eventToken) => {
    const { tracker, sdk } = fresh();
    await tracker[name](150);
    await tracker[name](9.99, 'USD');
    expect(sent(sdk)).toEqual([
      { eventToken, revenue: 150, currency: 'INR' },
      { eventToken, revenue: 9.99, currency: 'USD' },
    ]);
  });

  // The text "150" is refused as well: the revenue must already be a number above 0 and is not
  // converted.
  it.each([0, -5, Number.NaN, '150', undefined])(
    'sends no deposit for the revenue %j',
    async revenue => {
      const { tracker, sdk } = fresh();
      // The cast gets values of the wrong type past the compiler, as untyped data could at run
      // time.
      await tracker.trackFirstDeposit(revenue as number);
      expect(sent(sdk)).toEqual([]);
      expect(console.error).toHaveBeenCalledTimes(1);
    },
  );

  // Numbers travel as text, so 3 becomes "3" and 125 becomes "125". The calls with 2.5 and 0 are
  // dropped, which leaves two events from four calls.
  it('sends game rounds and time as callback texts, and only whole numbers above 0', async () => {
    const { tracker, sdk } = fresh();
    await tracker.trackGameRounds(3);
    await tracker.trackGameTime(125);
    await tracker.trackGameRounds(2.5);
    await tracker.trackGameTime(0);
    expect(sent(sdk)).toEqual([
      { eventToken: 'm5pv2j', callbackParameters: { rounds: '3' } },
      { eventToken: 'z4rn7c', callbackParameters: { duration: '125' } },
    ]);
  });

  it('sends the retention event of its key', async () => {
    const { tracker, sdk } = fresh();
    await tracker.trackRetention('nextdaylogin');
    await tracker.trackRetention('sevendaylogin');
    expect(sent(sdk).map(e => e.eventToken)).toEqual(['q9ws6e', 'c3jm8r']);
  });

  // The caller's promise still resolves, so a reporting failure cannot break the action that
  // triggered it.
  it('swallows a failure of the SDK while sending', async () => {
    const { tracker, sdk } = fresh();
    sdk.Adjust.trackEvent.mockImplementationOnce(() => {
      throw new Error('queue full');
    });
    await expect(tracker.trackRecharge(100)).resolves.toBeUndefined();
  });
});

describe('AdjustService', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The same 150 that the tracker sends as INR goes out as USD here when no currency is given, so
  // a caller with rupees has to pass "INR".
  it('sends the three named events; recharge revenue goes in dollars unless told otherwise', async () => {
    const { service, sdk } = fresh();
    await service.AdjustService.track('download');
    await service.AdjustService.track('register');
    await service.AdjustService.track('recharge', 150);
    await service.AdjustService.track('recharge', 150, 'INR');
    expect(sent(sdk)).toEqual([
      { eventToken: 'y6hk3p' },
      { eventToken: 'h3kt7w' },
      { eventToken: 'w6df4n', revenue: 150, currency: 'USD' },
      { eventToken: 'w6df4n', revenue: 150, currency: 'INR' },
    ]);
    // It relies on the start-up having started the SDK.
    expect(sdk.Adjust.initSdk).not.toHaveBeenCalled();
  });

  // The amount is checked before the `try` around the SDK, so this error reaches the caller,
  // whereas an SDK failure is only logged.
  it.each([undefined, 0, -1, Number.NaN])('refuses a recharge of %j', async amount => {
    const { service, sdk } = fresh();
    await expect(service.AdjustService.track('recharge', amount)).rejects.toThrow(
      '[AdjustService]recharge事件必须提供大于0的金额',
    );
    expect(sent(sdk)).toEqual([]);
  });

  it('warns about an unknown event and sends nothing', async () => {
    const { service, sdk } = fresh();
    await service.AdjustService.track('purchase', 10);
    expect(console.warn).toHaveBeenCalledWith('[AdjustService] Unknown event: purchase');
    expect(sent(sdk)).toEqual([]);
  });

  it('reads the attribution id, and gives "" when the SDK fails', async () => {
    const { service, sdk } = fresh();
    expect(await service.AdjustService.getAdid()).toBe('adid-0001');
    // The id arrives through a callback that may hand over null; the service turns that into an
    // empty text.
    sdk.Adjust.getAdidWithTimeout.mockImplementationOnce(
      (_ms: number, callback: (id: null) => void) => callback(null),
    );
    expect(await service.AdjustService.getAdid()).toBe('');
    // A throw from the SDK itself ends in the same empty text, so callers need no error handling
    // of their own.
    sdk.Adjust.getAdidWithTimeout.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    expect(await service.AdjustService.getAdid()).toBe('');
  });

  it('sends nothing and gives no id on the web build', async () => {
    const { service, sdk, store } = fresh();
    // Redefined on the store from the same isolated registry, which is the one the service reads;
    // other tests load their own.
    Object.defineProperty(store, 'isWeb', { value: true });
    await service.AdjustService.track('register');
    expect(await service.AdjustService.getAdid()).toBe('');
    expect(sent(sdk)).toEqual([]);
  });
});

describe('event tokens', () => {
  it('lays valid overrides of known events over the built-in table', () => {
    const { eventTokens } = require('../eventTokens');
    // Five entries, one accepted: Register takes "abc123". "BAD!!1" is malformed, so Deposit keeps
    // its built-in token; Nope is not a known event; the gap between the commas is empty; and
    // First_Deposit gives no token, so its built-in one stays.
    const table = eventTokens('Register:abc123, Deposit:BAD!!1, Nope:zzz999,,First_Deposit');
    expect(table).toMatchObject({ Register: 'abc123', Deposit: 't8xb3k', First_Deposit: 'r2mc9z' });
    expect(table).not.toHaveProperty('Nope');
  });
});
