/* eslint-disable no-script-url -- refusing script addresses is what these tables test */
import Config from '../../config/Config';
import { topWindow } from '../../bridges/topWindow';
import GlobalStore from '../../store/GlobalStore';
import { secureSetItem, secureRemoveItem } from '../../storage';
import { buildH5PageUrl, choosePageAddress, readAddressToken } from '../pageUrl';

// Under Jest the build sets no H5 address, so the own sites are the built-in origins.
const GAMES = 'https://games.talvik.app';
/**
 * Both own origins are spelled out here because the expected addresses are compared as text. A
 * change to the built-in origins has to be made here as well.
 */
const VUE = 'https://h5.talvik.app';
const BASE = 'https://api.example.in/';

/**
 * Replaces only the keys it is given; the other Config values stay as they are. Each property is
 * defined as configurable so that a later test or the next beforeEach can define it again instead
 * of throwing.
 */
function setConfig(values: Partial<Record<keyof typeof Config, string | undefined>>) {
  for (const [key, value] of Object.entries(values))
    Object.defineProperty(Config, key, { value, configurable: true });
}

/**
 * Sets both flags in one call so that they never contradict each other: 'web' gives isWeb true and
 * isAndroid false, 'android' the reverse.
 */
function asBuild(build: 'web' | 'android') {
  Object.defineProperty(GlobalStore, 'isWeb', { value: build === 'web', configurable: true });
  Object.defineProperty(GlobalStore, 'isAndroid', {
    value: build === 'android',
    configurable: true,
  });
}

// Puts back every setting that a test below overwrites, such as the emptied quorvelUrl, the null
// channel or the odd visitor and lang values. The expected full address in the first test is built
// from exactly these values.
beforeEach(() => {
  setConfig({
    baseUrl: BASE,
    quorvelUrl: 'https://gaming.example.in',
    racecarUrl: 'https://race.example.in',
  });
  asBuild('android');
  Object.defineProperty(GlobalStore, 'packageId', { value: '1', configurable: true });
  GlobalStore.lang = 'en_US';
  GlobalStore.currency = '₹';
  GlobalStore.channel = 'play77';
  GlobalStore.visitor = 'v-1';
});

afterAll(() => asBuild('android'));

describe('the own page address', () => {
  // Compares the whole address, so a changed order, a missing pair or different encoding fails
  // here. The prefix keeps its id=5 in front, and the rupee sign appears as its three UTF-8 bytes,
  // %E2%82%B9.
  it('appends the page query after the prefix query, in order, on Android', () => {
    expect(buildH5PageUrl(`${GAMES}/digit?id=5`, 'tk-1', 'android')).toBe(
      `${GAMES}/digit?id=5&topWindowUrl=android&token=tk-1` +
        `&api=${encodeURIComponent(BASE)}` +
        `&quorvelApi=${encodeURIComponent('https://gaming.example.in')}` +
        `&raceApi=${encodeURIComponent('https://race.example.in')}` +
        '&lang=en_US&currency=%E2%82%B9&channel=play77&packageId=1' +
        '&packageInfo=com.pelund.corvix&visitor=v-1&versionCode=100',
    );
  });

  // The rows compare only the beginning, where the joining happens: a prefix without a query gets
  // "?", one that already has a query gets "&". With an empty token, logout=1 takes the place of
  // the token pair.
  it.each([
    [
      'a prefix without a query',
      `${GAMES}/result`,
      'tk-1',
      `${GAMES}/result?topWindowUrl=android&token=tk-1&api=`,
    ],
    [
      'no token',
      `${GAMES}/digit?id=5`,
      '',
      `${GAMES}/digit?id=5&topWindowUrl=android&logout=1&api=`,
    ],
    [
      'the H5 site pages',
      `${VUE}/digitGame?id=3`,
      'tk-1',
      `${VUE}/digitGame?id=3&topWindowUrl=android&token=tk-1&`,
    ],
  ])('%s', (_case, prefix, token, start) => {
    const address = buildH5PageUrl(prefix, token, 'android');
    expect(address.startsWith(start)).toBe(true);
    // An empty "token=" pair would count as present, so this also proves that the pair is left out
    // entirely when there is no token.
    expect(new URL(address).searchParams.has('token')).toBe(token !== '');
  });

  it('leaves out quorvelApi when that setting is empty, with no doubled "&"', () => {
    setConfig({ quorvelUrl: '' });
    const address = buildH5PageUrl(`${GAMES}/result`, 'tk-1', 'android');
    // With the quorvelApi pair gone, raceApi must follow api directly, joined by a single "&".
    expect(address).toContain(`&api=${encodeURIComponent(BASE)}&raceApi=`);
    expect(address).not.toContain('quorvelApi');
    expect(address).not.toContain('&&');
  });

  // The page origin is passed in as the third argument, while the channel and version follow from
  // the build flag and the store. The same code gives versionCode 100 for Android in the first
  // test.
  it('tells the web build its page origin, channel "h5" when none is set, and version 999', () => {
    asBuild('web');
    GlobalStore.channel = null;
    const query = new URL(buildH5PageUrl(`${GAMES}/result`, 'tk-1', 'https://m.example.in'))
      .searchParams;
    expect([query.get('topWindowUrl'), query.get('channel'), query.get('versionCode')]).toEqual([
      'https://m.example.in',
      'h5',
      '999',
    ]);
  });

  it('says "android" for the channel of an Android build without one', () => {
    // An empty channel counts as unset, just as null does in the web test; only the fallback word
    // differs between the builds.
    GlobalStore.channel = '';
    expect(new URL(buildH5PageUrl(`${GAMES}/x`, '', 'android')).searchParams.get('channel')).toBe(
      'android',
    );
  });

  // Each value would change the address if it were pasted in raw: "a&b#c" would end at "a" and
  // open a fragment, and the plus in "1+1" would be read back as a blank.
  it.each([
    ['an ampersand and a hash', 'a&b#c'],
    ['a plus and a percent', '1+1=2 100%'],
    ['a blank', 'two words'],
    ['Devanagari', 'अतिथि खिलाड़ी'],
    ['a would-be extra pair', 'x&token=stolen'],
  ])('reads back a value holding %s unchanged', (_case, value) => {
    GlobalStore.visitor = value;
    GlobalStore.lang = value;
    // The prefix ends in a fragment on purpose. The page query has to go in before "#top"; added
    // behind it, the pairs would belong to the hash and searchParams would find only the id.
    const address = buildH5PageUrl(`${GAMES}/digit?id=5#top`, value, 'android');
    const url = new URL(address);
    expect(url.searchParams.get('visitor')).toBe(value);
    expect(url.searchParams.get('lang')).toBe(value);
    // Asks for all token pairs, since get() returns just the first and would not notice a second
    // one split off from "x&token=stolen".
    expect(url.searchParams.getAll('token')).toEqual([value]);
    expect(url.searchParams.get('id')).toBe('5');
    expect(url.hash).toBe('#top');
  });

  // The scheme and host must match an own site exactly, so comparing the start of the text would
  // not do: the second and fourth rows both begin with the games origin. In the fourth, everything
  // before "@" is a user part and the host is evil.example.
  it.each([
    ['another host', 'https://evil.example/digit?id=5'],
    ['a lookalike host', 'https://games.talvik.app.evil.example/digit'],
    ['another scheme of the site', 'http://games.talvik.app/digit'],
    ['a user part before another host', 'https://games.talvik.app@evil.example/x'],
    ['a script address', 'javascript:alert(1)//games.talvik.app'],
    ['a relative path', '/digit?id=5'],
    ['nothing', ''],
  ])('gives the empty address for a prefix on %s', (_case, prefix) => {
    expect(buildH5PageUrl(prefix, 'tk-1', 'android')).toBe('');
  });

  // Names are compared after percent-decoding and without regard to case: "to%6Ben" reads as token
  // and "Logout" as logout, so both go. Pairs with other names, here id and tag, stay in the
  // address.
  it('drops pairs of the prefix named like page-query keys, in any case or spelling', () => {
    const address = buildH5PageUrl(
      `${GAMES}/digit?id=5&token=forged&Logout=1&to%6Ben=forged2&api=https://evil.example&tag=bh`,
      'tk-1',
      'android',
    );
    const query = new URL(address).searchParams;
    expect(query.getAll('token')).toEqual(['tk-1']);
    expect(query.getAll('api')).toEqual([BASE]);
    expect(query.has('Logout')).toBe(false);
    expect([query.get('id'), query.get('tag')]).toEqual(['5', 'bh']);
  });
});

describe('the address a web view loads', () => {
  // The rows fix the order of choice: HTML, then the given address, then the prefix. In the third
  // row the refused address gives the empty text although a usable prefix is present, so a refusal
  // does not fall through to the next source.
  it.each([
    [
      'HTML wins over both addresses',
      { originHtml: '<p>x</p>', originUrl: `${GAMES}/a`, urlPrefix: `${GAMES}/b` },
      '<p>x</p>',
    ],
    [
      'a given address is loaded unchanged, without the token',
      { originUrl: 'https://other.example/p?q=1', urlPrefix: `${GAMES}/b` },
      'https://other.example/p?q=1',
    ],
    [
      'a given address that is not http(s) gives nothing',
      { originUrl: 'javascript:alert(1)', urlPrefix: `${GAMES}/b` },
      '',
    ],
    ['no source gives nothing', {}, ''],
  ])('%s', (_case, source, expected) => {
    expect(choosePageAddress(source, 'tk-1', 'android')).toBe(expected);
  });

  it('builds the own page from the prefix', () => {
    expect(choosePageAddress({ urlPrefix: `${GAMES}/b` }, 'tk-1', 'android')).toMatch(
      /^https:\/\/games\.talvik\.app\/b\?topWindowUrl=android&token=tk-1&/,
    );
  });

  // Neither the write nor the removal is awaited, so a read started right after one must already
  // reflect it.
  it('reads the token from the device store, the empty text when there is none', async () => {
    secureSetItem('token', 'stored-1');
    expect(await readAddressToken()).toBe('stored-1');
    secureRemoveItem('token');
    expect(await readAddressToken()).toBe('');
  });

  it('names the app page origin on the web build', () => {
    // The method is replaced on the topWindow object, so the value has to be fetched through that
    // object at call time. The switch back to Android below shows that the build flag is also read
    // on each call.
    jest.spyOn(topWindow, 'pageOrigin').mockReturnValue('https://m.example.in');
    asBuild('web');
    const { topWindowValue } = require('../pageUrl') as typeof import('../pageUrl');
    expect(topWindowValue()).toBe('https://m.example.in');
    asBuild('android');
    expect(topWindowValue()).toBe('android');
  });
});
