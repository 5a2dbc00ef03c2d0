/* eslint-disable no-script-url -- refusing script addresses is what these tables test */
import { readBalance } from '../balance';
import { MAX_POP_BANNERS, readPopBanner, readPopBanners } from '../popBanner';
import { readVersionInfo } from '../versionInfo';

const PICTURE = 'https://files.example.in/pop/1.png';
/**
 * The "route:" prefix alone lets this through popLinkField; the JSON after it is not parsed when
 * the record is read.
 */
const ROUTE = 'route:{"routeName":"Vip"}';

describe('a pop-up record', () => {
  // A bad field costs only itself: picture 7 beside title "A" leaves { title: 'A' }. A record with
  // no usable field still reads as {}, not null, because readPopBanner refuses only what is no
  // record. Numbers and numeric text are converted to the field's type, so title 2026 becomes
  // "2026" and position "3" becomes 3.
  it.each([
    [
      'a whole record',
      { bannerImg: PICTURE, popUrl: ROUTE, title: 'Spin', bannerPosition: 2 },
      { bannerImg: PICTURE, popUrl: ROUTE, title: 'Spin', bannerPosition: 2 },
    ],
    [
      'an outside link',
      { popUrl: 'https://promo.example.in/x' },
      { popUrl: 'https://promo.example.in/x' },
    ],
    ['a picture that is a number', { bannerImg: 7, title: 'A' }, { title: 'A' }],
    ['a picture that is a record', { bannerImg: { uri: PICTURE } }, {}],
    ['a picture that is a list', { bannerImg: [PICTURE] }, {}],
    ['a picture that is null', { bannerImg: null }, {}],
    ['a script picture', { bannerImg: 'javascript:alert(1)' }, {}],
    ['a relative picture', { bannerImg: '/files/pop/1.png' }, {}],
    ['a link that is a number', { popUrl: 12 }, {}],
    ['a script link', { popUrl: 'javascript:alert(1)' }, {}],
    ['a data link', { popUrl: 'data:text/html,<b>x</b>' }, {}],
    ['a link that is a record', { popUrl: { href: 'https://x.in' } }, {}],
    ['a title that is a record', { title: { en: 'Spin' } }, {}],
    ['a title that is a list', { title: ['Spin'] }, {}],
    ['a title that is a number', { title: 2026 }, { title: '2026' }],
    ['a position as numeric text', { bannerPosition: '3' }, { bannerPosition: 3 }],
    ['a position that is no number', { bannerPosition: 'top' }, {}],
    ['fields the banners do not read', { id: 71, html: '<script>x</script>' }, {}],
  ])('%s', (_name, record, expected) => {
    expect(readPopBanner(record)).toEqual(expected);
  });

  // None of these pass isRecord, so the whole value is refused with null, which is what
  // readPopBanners relies on to skip an entry.
  it.each([null, 5, 'text', [PICTURE], undefined])('%j is no record', value => {
    expect(readPopBanner(value)).toBeNull();
  });
});

describe("the pop-up check's reply", () => {
  it('keeps the records in order and drops what is no record', () => {
    // Of six entries only the two records survive. The second loses its numeric picture but keeps
    // its place through its title.
    const reply = [{ title: 'A' }, null, 3, 'x', [], { title: 'B', bannerImg: 9 }];
    expect(readPopBanners(reply)).toEqual([{ title: 'A' }, { title: 'B' }]);
  });

  // Only a top-level array is read; a list wrapped under "data" is not looked for and counts as no
  // banners.
  it.each([null, {}, 'x', 0, { data: [] }])('%j gives no banners', reply => {
    expect(readPopBanners(reply)).toEqual([]);
  });

  it(`keeps no more than ${MAX_POP_BANNERS} of thousands`, () => {
    const reply = Array.from({ length: 5000 }, (_, n) => ({ title: `Banner ${n}` }));
    const banners = readPopBanners(reply);
    expect(banners).toHaveLength(MAX_POP_BANNERS);
    // Titles count from 0, so with a limit of 20 the last one kept is "Banner 19": the first
    // entries stay and the loop stops there.
    expect(banners.at(-1)).toEqual({ title: `Banner ${MAX_POP_BANNERS - 1}` });
  });
});

describe("the version check's reply", () => {
  // Holds just the four fields that readVersionInfo copies, so the extra versionCode in the first
  // case must be missing from the result.
  const FULL = {
    popBack: 'https://files.example.in/update.png',
    levelContent: 'Version 1.1.0',
    downUrl: 'https://download.example.in/app.apk',
    levelUp: 3,
  };

  // Each case spoils one field of a full reply; `undefined` in the expected record marks the field
  // that has to disappear while the other three stay.
  it.each([
    ['a whole reply', { ...FULL, versionCode: '110' }, FULL],
    ['a picture that is a number', { ...FULL, popBack: 12 }, { ...FULL, popBack: undefined }],
    [
      'a picture that is a record',
      { ...FULL, popBack: { uri: 'x' } },
      { ...FULL, popBack: undefined },
    ],
    [
      'a script download',
      { ...FULL, downUrl: 'javascript:alert(1)' },
      { ...FULL, downUrl: undefined },
    ],
    [
      'a text that is a record',
      { ...FULL, levelContent: { en: 'x' } },
      { ...FULL, levelContent: undefined },
    ],
    ['a level as numeric text', { ...FULL, levelUp: '3' }, FULL],
    ['a level that is no number', { ...FULL, levelUp: 'forced' }, { ...FULL, levelUp: undefined }],
  ])('%s', (_name, reply, expected) => {
    const info = readVersionInfo(reply);
    // The JSON round trip removes keys whose value is undefined, turning the table's `popBack:
    // undefined` into an absent key.
    expect(info).toEqual(JSON.parse(JSON.stringify(expected)));
    // toEqual treats an undefined property like a missing one, so leftover undefined values need
    // this check of their own.
    if (info) expect(Object.values(info)).not.toContain(undefined);
  });

  // The last case is a real, non-empty record, yet 1 and null are no addresses and {} is no
  // number. Nothing survives definedFields, and the empty result becomes null so that no blank
  // prompt is offered.
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a list', [FULL]],
    ['a number', 1],
    ['a record none of whose fields can be read', { popBack: 1, downUrl: null, levelUp: {} }],
  ])('%s offers no update', (_name, reply) => {
    expect(readVersionInfo(reply)).toBeNull();
  });
});

describe('the balance', () => {
  // Text must be a plain decimal after trimming, so " 99 " gives 99 and ".5" gives 0.5. Number()
  // would accept "0x10" and "1e3" and would turn "" into 0; the pattern in numberField refuses
  // them, so an empty reply is not taken for a zero balance.
  it.each([
    [1520.75, 1520.75],
    [0, 0],
    [-3, -3],
    ['1520.75', 1520.75],
    [' 99 ', 99],
    ['.5', 0.5],
    ['', null],
    ['12abc', null],
    ['0x10', null],
    ['1e3', null],
    ['Infinity', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [{ amount: 5 }, null],
    [[5], null],
    [true, null],
  ])('%j → %j', (reply, expected) => {
    // toBe tells null from undefined, and the 0 case proves that a real zero is not replaced by
    // the null fallback.
    expect(readBalance(reply)).toBe(expected);
  });
});
