// Build settings: every REACT_APP_* key is read once at build time, from the process environment
// over the optional .env file, and checked here so that both builds (Vite and Metro) refuse the
// same bad values with the same message.
'use strict';

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

/** Every key the code reads. Keys that hold addresses must be http(s) when set. */
const KEYS = {
  REACT_APP_API_BASE_URL: 'url',
  REACT_APP_API_QUORVEL_URL: 'url',
  REACT_APP_API_SPORTS_URL: 'url',
  REACT_APP_API_RACECAR_URL: 'url',
  REACT_APP_API_H5GAMES_URL: 'url',
  REACT_APP_API_H5VUE_URL: 'url',
  REACT_APP_API_CHANNEL_ID: 'text',
  REACT_APP_API_PACKAGE_ID: 'text',
  REACT_APP_PACKAGE: 'text',
  REACT_APP_API_LOGO_URL: 'url',
  REACT_APP_API_LOGO_URL_V2: 'url',
  REACT_APP_API_INVITATION_APPLY: 'url',
  REACT_APP_API_DOWNLOAD_URL: 'url',
  REACT_APP_API_DOWNLOAD_CHANNEL_URL: 'url',
  REACT_APP_API_CUSTOM_SERVICE_URL: 'url',
  REACT_APP_API_LAUNCH_SCREEN_URL: 'url',
  // The product's picture host: the marketing pages' illustrations lie below it.
  REACT_APP_PICTURE_HOST: 'url',
  // The product's picture host, from which pages such as the VIP club take their banners.
  REACT_APP_API_IMAGE_HOST: 'url',
  REACT_APP_ENV: 'text',
  // Values that used to be built into the code: the fallback H5 origins, the product's web
  // origin for deep links, and the identities of the outside SDKs.
  REACT_APP_DEFAULT_H5GAMES_URL: 'url',
  REACT_APP_DEFAULT_H5VUE_URL: 'url',
  REACT_APP_WEB_ORIGIN: 'url',
  REACT_APP_MOENGAGE_APP_ID: 'sdk-id',
  // The engagement SDK's data centre: the number of the dashboard region the app id belongs to.
  REACT_APP_MOENGAGE_DATA_CENTER: 'digit',
  REACT_APP_CODEPUSH_KEY_PROD: 'text',
  REACT_APP_CODEPUSH_KEY_DEV: 'text',
  REACT_APP_ADJUST_APP_TOKEN: 'text',
  // Overrides of the attribution event tokens, "Key:token" pairs separated by commas.
  REACT_APP_ADJUST_EVENT_TOKENS: 'text',
  // Outside addresses the customer-service and download bridges open.
  REACT_APP_WHATSAPP_URL: 'url',
  REACT_APP_AGENT_SERVICE_URL: 'url',
  REACT_APP_APK_HOST: 'url',
  // The agency's Telegram channel, its WhatsApp send link, and the host of its pictures.
  REACT_APP_AGENCY_TELEGRAM_URL: 'url',
  REACT_APP_AGENCY_WHATSAPP_URL: 'url',
  REACT_APP_AGENCY_STATIC_HOST: 'url',
  REACT_APP_HOT_UPDATE_APP_KEY: 'text',
  // The ad network's conversion endpoint for sign-ups of one install channel, and its two ids.
  REACT_APP_CONVERSION_URL: 'url',
  REACT_APP_CONVERSION_ACTION_ID: 'text',
  REACT_APP_CONVERSION_ID: 'text',
  // The sports provider's stage host: while a page address holds it, the balance is polled.
  REACT_APP_SPORTS_STAGE_HOST: 'text',
  // The sites that may show the web app in a frame: origins separated by spaces or commas.
  // Read by the web server (its frame-ancestors policy); not set, no site may.
  REACT_APP_FRAME_ANCESTORS: 'text',
  // The origin of its own that serves the relay page of HTML game starts (web build); not set,
  // the app's own /game-start.html runs them without an origin.
  REACT_APP_GAME_START_ORIGIN: 'url',
};

/** Defaults for the keys whose value the code cannot do without. */
const DEFAULTS = {
  REACT_APP_DEFAULT_H5GAMES_URL: 'https://games.talvik.app',
  REACT_APP_DEFAULT_H5VUE_URL: 'https://h5.talvik.app',
  REACT_APP_WEB_ORIGIN: 'https://www.talvik.app',
  REACT_APP_PICTURE_HOST: 'https://static.talvik.app',
  REACT_APP_WHATSAPP_URL: 'https://wa.me',
  REACT_APP_APK_HOST: 'https://download.talvik.app',
  REACT_APP_MOENGAGE_DATA_CENTER: '1',
};

// Values that Gradle writes into generated Java code must stay plain.
const PLAIN = { 'sdk-id': /^[A-Za-z0-9_-]+$/, digit: /^[1-9]$/ };

function parseDotEnv(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[key] = value;
  }
  return out;
}

function isHttpUrl(value) {
  try {
    const u = new URL(value);
    return (u.protocol === 'http:' || u.protocol === 'https:') && Boolean(u.host);
  } catch {
    return false;
  }
}

/**
 * Returns the checked build settings: a map of every known key to its text, or undefined when
 * the key is not set (an empty text counts as not set). Throws on an address without a scheme.
 * With `release`, also on a missing main back end and on any http: address: a release app
 * forbids cleartext traffic, so such an address would only fail on the device.
 */
function loadBuildEnv(opts = {}) {
  const cwd = opts.cwd || path.resolve(__dirname, '..');
  const source = opts.env || process.env;
  let fileValues = {};
  const file = path.join(cwd, '.env');
  if (!opts.env && fs.existsSync(file)) fileValues = parseDotEnv(fs.readFileSync(file, 'utf8'));
  const merged = { ...fileValues, ...source };
  const result = {};
  const errors = [];
  for (const [key, kind] of Object.entries(KEYS)) {
    let value = merged[key];
    if (value === undefined || value === '') value = DEFAULTS[key];
    if (value !== undefined && kind === 'url' && !isHttpUrl(value)) {
      errors.push(
        `${key}="${value}" is not an http(s) address (for example https://api.example.com)`,
      );
    } else if (value !== undefined && kind === 'url' && opts.release && /^http:/i.test(value)) {
      errors.push(`${key}="${value}" is http: a release build needs https addresses`);
    } else if (value !== undefined && PLAIN[kind] && !PLAIN[kind].test(value)) {
      errors.push(`${key}="${value}" holds characters that an SDK setting cannot have`);
    }
    result[key] = value;
  }
  if (opts.release && result.REACT_APP_API_BASE_URL === undefined) {
    errors.push('REACT_APP_API_BASE_URL is not set: a release build needs the main back end');
  }
  if (errors.length) {
    throw new Error(`Bad build settings:\n  ${errors.join('\n  ')}`);
  }
  return result;
}

/**
 * What a release build still builds without, though a player would notice: the customer-service
 * page is where an Android app without the native chat action sends the player.
 */
function releaseWarnings(env) {
  const warnings = [];
  if (env.REACT_APP_API_CUSTOM_SERVICE_URL === undefined) {
    warnings.push(
      'REACT_APP_API_CUSTOM_SERVICE_URL is not set: without the native chat action, customer service only shows that it cannot be opened',
    );
  }
  return warnings;
}

/**
 * A short hash of the loaded settings. Metro keys its transform cache on it: the settings are
 * inlined into the code, so a file transformed under other settings must not be reused.
 */
function settingsHash(env) {
  const entries = Object.keys(env)
    .sort()
    .map(key => [key, env[key] === undefined ? null : env[key]]);
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

/**
 * True when the command line asks for a release bundle (`bundle --dev false`, as the Gradle
 * release tasks and `npm run bundle:android` run it). A dev server or a debug bundle is not one.
 */
function isReleaseBundle(argv = process.argv) {
  const args = argv.slice(2);
  if (!args.includes('bundle')) return false;
  return args.some(
    (arg, i) => arg === '--dev=false' || (arg === '--dev' && args[i + 1] === 'false'),
  );
}

module.exports = {
  KEYS,
  DEFAULTS,
  loadBuildEnv,
  releaseWarnings,
  parseDotEnv,
  isHttpUrl,
  settingsHash,
  isReleaseBundle,
};
