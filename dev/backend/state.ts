import { randomBytes } from 'node:crypto';

export type Player = {
  id: number;
  phone: string;
  password: string;
  nickName: string;
  avatar: string;
  balance: number;
  rechargeBalance: number;
  withdrawableBalance: number;
  inviteCode: string;
  registerTime: number;
};

export type BackendState = {
  players: Player[];
  /** token → player id */
  tokens: Map<string, number>;
  /** Free-form per-feature data that route modules keep. */
  data: Map<string, unknown>;
};

export const DEMO_PHONE = '9876543210';
export const DEMO_PASSWORD = 'demo1234';
/** A token that is valid from the start, for tests that begin logged in. */
export const DEMO_TOKEN = 'demo-token-0001';
/** A second seeded player, who is not an agent, with a ready-made token of their own. */
export const SECOND_PHONE = '9876543211';
export const SECOND_TOKEN = 'demo-token-0002';

/**
 * A second player whose withdrawable balance is whole rupees, so that a test can withdraw or
 * transfer all of it (the demo player's has paise, which no whole amount empties).
 */
export const WHOLE_PLAYER = { id: 100003, phone: '9876543212', token: 'demo-token-0003' } as const;

export function seedState(): BackendState {
  const demo: Player = {
    id: 100001,
    phone: DEMO_PHONE,
    password: DEMO_PASSWORD,
    nickName: 'Player100001',
    avatar: '',
    balance: 1520.75,
    rechargeBalance: 1000.5,
    withdrawableBalance: 520.25,
    inviteCode: 'TLV8X2',
    registerTime: Date.UTC(2026, 0, 15, 6, 30),
  };
  const second: Player = {
    ...demo,
    id: 100002,
    phone: SECOND_PHONE,
    nickName: 'Player100002',
    balance: 300,
    rechargeBalance: 200,
    withdrawableBalance: 100,
    inviteCode: 'TLV3Q7',
    registerTime: Date.UTC(2026, 2, 2, 9, 0),
  };
  const whole: Player = {
    id: WHOLE_PLAYER.id,
    phone: WHOLE_PLAYER.phone,
    password: DEMO_PASSWORD,
    nickName: `Player${WHOLE_PLAYER.id}`,
    avatar: '',
    balance: 800,
    rechargeBalance: 500,
    withdrawableBalance: 300,
    inviteCode: 'TLV9W3',
    registerTime: Date.UTC(2026, 1, 2, 9, 0),
  };
  return {
    players: [demo, second, whole],
    tokens: new Map([
      [DEMO_TOKEN, demo.id],
      [SECOND_TOKEN, second.id],
      [WHOLE_PLAYER.token, whole.id],
    ]),
    data: new Map(),
  };
}

export function newToken(): string {
  return randomBytes(16).toString('hex');
}

/**
 * The route data kept in the state under `key`, made by `seed` the first time it is asked for:
 * a reset of the state starts every feature afresh.
 */
export function slot<T>(state: BackendState, key: string, seed: () => T): T {
  let held = state.data.get(key) as T | undefined;
  if (held === undefined) {
    held = seed();
    state.data.set(key, held);
  }
  return held;
}
