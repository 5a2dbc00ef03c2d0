// Build settings: every REACT_APP_* key is read once at build time, from the process environment
// over the optional .env file, and checked here so that both builds (Vite and Metro) refuse the
// same bad values with the same message.
'use strict';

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
  REACT_APP_ENV: 'text',
  // Values that used to be built into the code: the fallback H5 origins, the product's web
  // origin for deep links, and the identities of the outside SDKs.
  REACT_APP_DEFAULT_H5GAMES_URL: 'url',
  REACT_APP_DEFAULT_H5VUE_URL: 'url',
  REACT_APP_WEB_ORIGIN: 'url',
  REACT_APP_MOENGAGE_APP_ID: 'text',
  REACT_APP_CODEPUSH_KEY_PROD: 'text',
  REACT_APP_CODEPUSH_KEY_DEV: 'text',
  REACT_APP_ADJUST_APP_TOKEN: 'text',
  // Overrides of the attribution event tokens, "Key:token" pairs separated by commas.
  REACT_APP_ADJUST_EVENT_TOKENS: 'text',
  // Outside addresses the customer-service and download bridges open.
  REACT_APP_WHATSAPP_URL: 'url',
  REACT_APP_AGENT_SERVICE_URL: 'url',
  REACT_APP_APK_HOST: 'url',
  REACT_APP_HOT_UPDATE_APP_KEY: 'text',
  // The ad network's conversion endpoint for sign-ups of one install channel, and its two ids.
  REACT_APP_CONVERSION_URL: 'url',
  REACT_APP_CONVERSION_ACTION_ID: 'text',
  REACT_APP_CONVERSION_ID: 'text',
};

/** Defaults for the keys whose value the code cannot do without. */
const DEFAULTS = {
  REACT_APP_DEFAULT_H5GAMES_URL: 'https://games.talvik.app',
  REACT_APP_DEFAULT_H5VUE_URL: 'https://h5.talvik.app',
  REACT_APP_WEB_ORIGIN: 'https://www.talvik.app',
  REACT_APP_WHATSAPP_URL: 'https://wa.me',
  REACT_APP_APK_HOST: 'https://download.talvik.app',
};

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
    }
    result[key] = value;
  }
  if (errors.length) {
    throw new Error(`Bad build settings:\n  ${errors.join('\n  ')}`);
  }
  return result;
}

module.exports = { KEYS, DEFAULTS, loadBuildEnv, parseDotEnv, isHttpUrl };
