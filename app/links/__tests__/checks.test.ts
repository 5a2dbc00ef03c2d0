/* eslint-disable no-script-url -- refusing script addresses is what these tables test */
import {
  appendQuery,
  isHttpAddress,
  isOutsideOpenable,
  isOwnSiteAddress,
  isOwnSitePath,
  invitationCodeOf,
  isInvitationCode,
  isPlainId,
  parseHttpAddress,
} from '../checks';

// Under Jest the build sets no H5 address, so the own sites are the built-in origins.
const GAMES = 'https://games.talvik.app';
const H5 = 'https://h5.talvik.app';

// On the phone the global URL is React Native's own, which reads addresses differently from the
// browser's; every table runs under both.
const NodeURL = globalThis.URL;
// The package installs this class as the global URL at start and exports it nowhere else.
// eslint-disable-next-line @react-native/no-deep-imports
const ReactNativeURL = (require('react-native/Libraries/Blob/URL') as { URL: typeof URL }).URL;

describe.each([
  ['Node', NodeURL],
  ["React Native's", ReactNativeURL],
])('under %s URL', (_name, Implementation) => {
  beforeAll(() => {
    globalThis.URL = Implementation;
  });
  afterAll(() => {
    globalThis.URL = NodeURL;
  });

  describe('addresses that may be opened', () => {
    it.each([
      ['https://games.example.in/play?id=7', true],
      ['http://127.0.0.2:4113/play/1001', true],
      ['HTTPS://EXAMPLE.IN/', true],
      ['javascript:alert(1)', false],
      ['JavaScript:alert(1)', false],
      [' javascript:alert(1)', false],
      ['data:text/html,<script>alert(1)</script>', false],
      ['file:///etc/passwd', false],
      ['blob:https://example.in/1234', false],
      ['httpx://example.in', false],
      ['http:/example.in', false], // one slash: browsers guess a host, React Native finds none
      ['https://user:secret@example.in/', false],
      ['https://example.in:99999/', false],
      ['https://exämple.in/', false],
      ['https://example.in\\@evil.in/', false],
      ['http://', false],
      ['https://exa mple.in', false],
      ['https://example.in/\npath', false],
      ['//example.in/path', false],
      ['/relative/path', false],
      ['mailto:help@example.in', false],
      ['', false],
      [null, false],
      [42, false],
    ])('%j → %s', (address, expected) => {
      expect(isHttpAddress(address)).toBe(expected);
    });
  });

  describe("the platform's own H5 sites", () => {
    it.each([
      [`${GAMES}/lottery?x=1`, true],
      [`${H5}/pages/check-in`, true],
      [`${GAMES}:443/lottery`, true],
      ['HTTPS://GAMES.TALVIK.APP/lottery', true],
      [`${GAMES}?token=1`, true], // a query with no path
      [`${GAMES}#/lottery`, true],
      ['https://player@games.talvik.app/', false],
      ['http://games.talvik.app/lottery', false], // another scheme is another origin
      [`${GAMES}:8443/lottery`, false],
      ['https://games.talvik.app.evil.in/lottery', false],
      ['https://evilgames.talvik.app/', false],
      ['https://games.talvik.app@evil.in/', false],
      ['https://evil.in/?next=https://games.talvik.app', false],
      ['javascript://games.talvik.app/%0aalert(1)', false],
      ['', false],
    ])('%j → %s', (address, expected) => {
      expect(isOwnSiteAddress(address)).toBe(expected);
    });

    it.each([
      ['/pages/activity/checkIn?id=3', true],
      ['/', true],
      ['//evil.in/page', false],
      ['/\\evil.in/page', false],
      ['\\\\evil.in', false],
      ['https://evil.in/page', false],
      ['pages/relative', false],
      ['/pa ge', false],
      ['/page\n', false],
      ['', false],
      [undefined, false],
    ])('page path %j → %s', (path, expected) => {
      expect(isOwnSitePath(path)).toBe(expected);
    });
  });

  describe('ids for paths and page addresses', () => {
    it.each([
      [1001, true],
      [0, true],
      ['1001', true],
      ['pg_mahjong-2', true],
      [-1, false],
      [1.5, false],
      [Number.NaN, false],
      ['', false],
      ['../user/info', false],
      ['1001/../../app/user/info', false],
      ['1001?x=1', false],
      ['10%2F01', false],
      ['1001 ', false],
      [null, false],
      [{ id: 1 }, false],
    ])('%j → %s', (id, expected) => {
      expect(isPlainId(id)).toBe(expected);
    });
  });

  describe('invitation codes from links, the page address and the clipboard', () => {
    it.each([
      ['TLV8X2', true],
      ['dravenol_AB-12', true],
      ['', false],
      ['a b', false],
      ['x&y=1', false],
      ['<script>', false],
      ['../x', false],
      [['A1', 'B2'], false],
      [12, false],
      [undefined, false],
    ])('%j → %s', (code, expected) => {
      expect(isInvitationCode(code)).toBe(expected);
    });

    // The sign-up field holds 8 characters; a link may carry any number.
    it.each([
      ['TLV8X2', 'TLV8X2'],
      ['AB12CD34', 'AB12CD34'],
      ['AB12CD34E', 'AB12CD34'],
      ['A'.repeat(5000), 'AAAAAAAA'],
      [`${'A'.repeat(4999)}&`, undefined],
      ['', undefined],
      [12345678, undefined],
      [null, undefined],
    ])('%j is held as %j', (code, held) => {
      expect(invitationCodeOf(code)).toBe(held);
    });
  });

  describe('query values built into an address', () => {
    it.each([
      ['https://a.in/lobby', 'https://a.in/lobby?token=t%26x%3D1&name=a%20b'],
      ['https://a.in/lobby?', 'https://a.in/lobby?token=t%26x%3D1&name=a%20b'],
      ['https://a.in/lobby?x=1', 'https://a.in/lobby?x=1&token=t%26x%3D1&name=a%20b'],
      ['https://a.in/lobby?x=1&', 'https://a.in/lobby?x=1&token=t%26x%3D1&name=a%20b'],
      ['https://a.in/lobby#top', 'https://a.in/lobby?token=t%26x%3D1&name=a%20b#top'],
    ])('%s', (address, expected) => {
      expect(
        appendQuery(address, [
          ['token', 't&x=1'],
          ['name', 'a b'],
        ]),
      ).toBe(expected);
    });
  });

  describe('normalised addresses', () => {
    it.each([
      [
        'HTTPS://GAMES.Talvik.APP/Lottery?X=1',
        'https://games.talvik.app',
        'https://games.talvik.app/Lottery?X=1',
      ],
      ['https://games.talvik.app:443/x', 'https://games.talvik.app', 'https://games.talvik.app/x'],
      ['http://a.in:80', 'http://a.in', 'http://a.in/'],
      ['https://a.in:0443/', 'https://a.in', 'https://a.in/'],
      [
        'http://127.0.0.2:4113/play/1001',
        'http://127.0.0.2:4113',
        'http://127.0.0.2:4113/play/1001',
      ],
      ['https://games.talvik.app?x=1', 'https://games.talvik.app', 'https://games.talvik.app/?x=1'],
      ['https://a.in#top', 'https://a.in', 'https://a.in/#top'],
      ['https://[::1]:8443/x', 'https://[::1]:8443', 'https://[::1]:8443/x'],
    ])('%s → %s', (address, origin, href) => {
      expect(parseHttpAddress(address)).toMatchObject({ origin, href });
    });
  });

  describe('addresses handed to the system', () => {
    it.each([
      ['https://other.example/', true],
      ['upi://pay?pa=shop@bank&am=100', true],
      ['UPI://pay?pa=shop@bank', true],
      ['whatsapp://send?text=hi', true],
      ['tg://resolve?domain=help', true],
      ['fb-messenger://', true],
      ['instagram://camera', true],
      ['upi:', false],
      ['upi://pay?pa=a b', false],
      ['intent://scan#Intent;scheme=upi;end', false],
      ['javascript:alert(1)', false],
      ['data:text/html,x', false],
      ['file:///sdcard/x', false],
      ['blob:https://other.example/1', false],
      ['market://details?id=x', false],
      ['xupi://pay', false],
      ['', false],
      [undefined, false],
    ])('%j → %s', (address, expected) => {
      expect(isOutsideOpenable(address)).toBe(expected);
    });
  });
});
