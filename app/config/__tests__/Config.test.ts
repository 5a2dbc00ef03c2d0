/*
 * Checks how BuildConfig turns build settings into addresses and keys. Each test passes its own
 * settings object to the constructor, so the real environment does not affect the values checked.
 */
import { BuildConfig } from '../Config';

const BASE = 'https://api.example.in';

describe('BuildConfig', () => {
  it('falls back to the base address and the default H5 origins', () => {
    const c = new BuildConfig({
      REACT_APP_API_BASE_URL: BASE,
      REACT_APP_DEFAULT_H5GAMES_URL: 'https://games.example.in',
      REACT_APP_DEFAULT_H5VUE_URL: 'https://h5.example.in',
    });
    expect([c.baseUrl, c.quorvelUrl, c.sportsUrl, c.racecarUrl]).toEqual([BASE, BASE, BASE, BASE]);
    expect(c.reactH5Url).toBe('https://games.example.in');
    expect(c.vueH5Url).toBe('https://h5.example.in');
    // A key without a fallback stays undefined when it is not set.
    expect(c.getChannelId).toBeUndefined();
  });

  it('prefers the keys that are set, and treats an empty key as not set for fallbacks', () => {
    const c = new BuildConfig({
      REACT_APP_API_BASE_URL: BASE,
      REACT_APP_API_QUORVEL_URL: '',
      REACT_APP_API_SPORTS_URL: 'https://sports.example.in',
      REACT_APP_API_H5GAMES_URL: 'https://mine.example.in',
      REACT_APP_API_LOGO_URL: '',
    });
    // An empty address counts as not set and gives the main one.
    expect(c.quorvelUrl).toBe(BASE);
    expect(c.sportsUrl).toBe('https://sports.example.in');
    expect(c.reactH5Url).toBe('https://mine.example.in');
    // The logo has no fallback and is copied as it stands, so the empty string survives.
    expect(c.getLogo).toBe('');
  });

  it.each([
    ['prod', 'PROD-KEY'],
    ['dev', 'DEV-KEY'],
    ['test', ''],
    [undefined, ''],
  ])('REACT_APP_ENV %s selects the hot-update key %j', (stage, key) => {
    // Both keys are present in every case, so only the stage decides; a stage other than prod or
    // dev gives "".
    const c = new BuildConfig({
      REACT_APP_ENV: stage,
      REACT_APP_CODEPUSH_KEY_PROD: 'PROD-KEY',
      REACT_APP_CODEPUSH_KEY_DEV: 'DEV-KEY',
    });
    expect(c.codePushKey).toBe(key);
  });
});
