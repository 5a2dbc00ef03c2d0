/*
 * Sorts the device into an operating system, a browser and a touch flag. getDeviceInfo reads the
 * environment on its first call and passes it to classifyDevice; the answer stays in a module
 * variable for later calls.
 */
import { readBrowserEnvironment } from './browserEnvironment';
import type { BrowserEnvironment } from './browserEnvironment.types';

export type DeviceInfo = {
  os: 'android' | 'ios' | 'other';
  isTouchDevice: boolean;
  browser: 'chrome' | 'safari' | 'firefox' | 'edge' | 'other';
};

const NO_BROWSER: DeviceInfo = { os: 'other', isTouchDevice: false, browser: 'other' };

/** Classifies a browser by its user-agent text (else its vendor, else Opera's marker). */
export function classifyDevice(env: BrowserEnvironment | null): DeviceInfo {
  if (!env) return NO_BROWSER;
  const agent = env.userAgent || env.vendor || env.opera;
  const has = (pattern: RegExp) => pattern.test(agent);
  const chrome = has(/Chrome\/\d/);
  const edge = has(/Edge\/\d/);
  let os: DeviceInfo['os'] = 'other';
  if (/android/i.test(agent)) os = 'android';
  else if (/iPad|iPhone|iPod/.test(agent)) os = env.hasMSStream ? 'other' : 'ios';
  // Chrome agents also carry Safari/, and old Edge agents carry both Chrome/ and Edge/, so a
  // Chrome match counts only without Edge, and a Safari match only without Chrome.
  let browser: DeviceInfo['browser'] = 'other';
  if (chrome && !edge) browser = 'chrome';
  else if (has(/Safari\/\d/) && !chrome) browser = 'safari';
  else if (has(/Firefox\/\d/)) browser = 'firefox';
  else if (edge) browser = 'edge';
  return { os, browser, isTouchDevice: env.hasTouchStart || env.maxTouchPoints > 0 };
}

let known: DeviceInfo | null = null;

/** The device this run is on, worked out once. */
export function getDeviceInfo(): DeviceInfo {
  // NO_BROWSER is kept too, so a null first read is not tried again.
  known ??= classifyDevice(readBrowserEnvironment());
  return known;
}
