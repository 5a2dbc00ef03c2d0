/*
 * Reports player milestones to the attribution SDK. The exported track functions build an event
 * around a token from EVENT_TOKENS, refusing unusable amounts and counts first, and pass it to
 * send, which waits for the SDK before handing the event over. The module-level started and sdk
 * are shared by all calls, so one successful start serves the rest of the run. Failures end in the
 * console and do not reject the caller's promise.
 */
import { attribution } from '@/src/platform/attribution';
import type { AttributionEvent, AttributionSdk } from '@/src/platform/attribution.types';
import Config from '../config/Config';
import { readBuildEnv } from '../config/env';
import { EVENT_TOKENS } from './eventTokens';

// The sign-up and deposit reports, with revenue. The tracker starts the SDK itself on its first
// use, in the environment of the build stage; a start that fails is tried again next time.

let started = false;
let sdk: AttributionSdk | null = null;

export function isAdjustAvailable(): boolean {
  return started && sdk !== null;
}

/**
 * Fixed once when the module loads; a stage other than "prod", a missing one included, reports to
 * the sandbox.
 */
const ENVIRONMENT = readBuildEnv().REACT_APP_ENV === 'prod' ? 'production' : 'sandbox';

export async function initializeAdjust(): Promise<boolean> {
  if (started) return true;
  try {
    if (!Config.adjustAppToken) throw new Error('No attribution app token in this build');
    const loaded = await attribution.load();
    // A call that started it meanwhile has done the work.
    if (started) return true;
    loaded.start({ appToken: Config.adjustAppToken, environment: ENVIRONMENT, verbose: true });
    // Set only after start has returned: if it throws, both stay unset and isAdjustAvailable keeps
    // answering false.
    sdk = loaded;
    started = true;
    return true;
  } catch (error) {
    console.warn(`[Adjust] could not start: ${error instanceof Error ? error.message : error}`);
    return false;
  }
}

export const initAdjustTracker = initializeAdjust;

async function send(event: AttributionEvent): Promise<void> {
  // An event whose start failed is dropped, not queued; only a later event tries the start again.
  if (!(await initializeAdjust()) || !isAdjustAvailable() || !sdk) return;
  try {
    sdk.trackEvent(event);
  } catch (error) {
    console.error('[Adjust] could not send the event', error);
  }
}

function isRevenue(value: unknown): value is number {
  // 0.5 passes; 0, -1, NaN and the text "100" do not.
  return typeof value === 'number' && !Number.isNaN(value) && value > 0;
}

function isCount(value: unknown): value is number {
  // Stricter than isRevenue: 3 passes, 2.5 does not.
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

export function trackRegister(): Promise<void> {
  return send({ eventToken: EVENT_TOKENS.Register });
}

function trackRevenue(
  name: string,
  eventToken: string,
  revenue: unknown,
  currency: string,
): Promise<void> {
  // Checked at run time although the exported wrappers take a number, so a bad amount is logged
  // and nothing is sent.
  if (!isRevenue(revenue)) {
    console.error(`[Adjust] ${name}: the revenue must be a number above 0`);
    return Promise.resolve();
  }
  return send({ eventToken, revenue: { amount: revenue, currency } });
}

export function trackFirstDeposit(revenue: number, currency = 'INR'): Promise<void> {
  return trackRevenue('First_Deposit', EVENT_TOKENS.First_Deposit, revenue, currency);
}

export function trackRecharge(revenue: number, currency = 'INR'): Promise<void> {
  return trackRevenue('Recharge', EVENT_TOKENS.Recharge, revenue, currency);
}

export function trackDepositAll(revenue: number, currency = 'INR'): Promise<void> {
  return trackRevenue('Deposit', EVENT_TOKENS.Deposit, revenue, currency);
}

export function trackGameRounds(rounds: number): Promise<void> {
  if (!isCount(rounds)) {
    console.error('[Adjust] game_rounds: the rounds must be a whole number above 0');
    return Promise.resolve();
  }
  // The count travels as text: 3 rounds become { rounds: "3" }.
  return send({
    eventToken: EVENT_TOKENS.game_rounds,
    callbackParameters: { rounds: String(rounds) },
  });
}

export function trackGameTime(seconds: number): Promise<void> {
  if (!isCount(seconds)) {
    console.error('[Adjust] game_time: the seconds must be a whole number above 0');
    return Promise.resolve();
  }
  return send({
    eventToken: EVENT_TOKENS.game_time,
    callbackParameters: { duration: String(seconds) },
  });
}

export type RetentionKey = 'nextdaylogin' | 'threedaylogin' | 'sevendaylogin';

export function trackRetention(key: RetentionKey): Promise<void> {
  const eventToken = EVENT_TOKENS[key];
  // A key outside the table, possible only at run time, ends quietly without starting the SDK.
  if (!eventToken) return Promise.resolve();
  return send({ eventToken });
}
