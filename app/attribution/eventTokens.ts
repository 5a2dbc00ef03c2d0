import Config from '../config/Config';

const BUILT_IN = {
  Register: 'h3kt7w',
  First_Deposit: 'r2mc9z',
  Recharge: 'w6df4n',
  Deposit: 't8xb3k',
  game_rounds: 'm5pv2j',
  game_time: 'z4rn7c',
  nextdaylogin: 'q9ws6e',
  threedaylogin: 'f7hy5u',
  sevendaylogin: 'c3jm8r',
  /** Only `AdjustService` sends it. */
  download: 'y6hk3p',
};

export type EventKey = keyof typeof BUILT_IN;

const TOKEN = /^[a-z0-9]{6}$/;

/**
 * The built-in table with the build's overrides ("Key:token" pairs joined by commas) laid over
 * it; a pair with an unknown key or a token that is not six lower-case letters or digits is
 * left out.
 */
export function eventTokens(overrides: string): Record<EventKey, string> {
  const table = { ...BUILT_IN };
  for (const pair of overrides.split(',')) {
    const [key = '', token = ''] = pair.split(':').map(part => part.trim());
    if (Object.prototype.hasOwnProperty.call(table, key) && TOKEN.test(token))
      table[key as EventKey] = token;
  }
  return table;
}

/** The event tokens the attribution account gives each event. */
export const EVENT_TOKENS: Readonly<Record<EventKey, string>> = Object.freeze(
  eventTokens(Config.adjustEventTokens),
);
