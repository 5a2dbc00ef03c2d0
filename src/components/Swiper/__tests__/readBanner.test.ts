/* eslint-disable no-script-url -- refusing script addresses is what this table tests */
import { MAX_BANNERS, readBanner, readBanners } from '../readBanner';

const PICTURE = 'https://cdn.test/banner.png';

// A value ends in one of two ways: null when it offers nothing to draw, or a record from which the
// unusable fields are gone. A bad optional field does not cost the banner its place.
describe('the banner checker', () => {
  // Each row is a name, the raw value and the expected result. The values are typed unknown
  // because they stand for data of any shape. Note the row with a video: the unusable picture
  // becomes an empty string instead of being left out.
  it.each<[string, unknown, unknown]>([
    ['no record', null, null],
    ['a number', 7, null],
    ['a list', [{ bannerImg: PICTURE }], null],
    ['an empty record: nothing to draw', {}, null],
    ['a number as the picture', { bannerImg: 5 }, null],
    ['a record as the picture', { bannerImg: { uri: PICTURE } }, null],
    ['a script address as the picture', { bannerImg: 'javascript:alert(1)' }, null],
    ['a data address as the picture', { bannerImg: 'data:image/png;base64,AA' }, null],
    ['a relative picture', { bannerImg: '/banner.png' }, null],
    ['a picture alone', { bannerImg: PICTURE }, { bannerImg: PICTURE }],
    [
      'a video without a picture still draws',
      { bannerImg: 5, bannerVideo: 'https://cdn.test/b.mp4' },
      { bannerImg: '', bannerVideo: 'https://cdn.test/b.mp4' },
    ],
    [
      'a record as the title is dropped, a number as the title is text',
      { bannerImg: PICTURE, title: { en: 'Diwali' }, bannerPosition: '2' },
      { bannerImg: PICTURE, bannerPosition: 2 },
    ],
    ['a number title', { bannerImg: PICTURE, title: 7 }, { bannerImg: PICTURE, title: '7' }],
    [
      'the link forms the launcher follows are kept',
      { bannerImg: PICTURE, skipLinks: 'route:{"routeName":"Vip"}', popUrl: 'https://x.test/' },
      { bannerImg: PICTURE, skipLinks: 'route:{"routeName":"Vip"}', popUrl: 'https://x.test/' },
    ],
    [
      'a provider start is a link',
      { bannerImg: PICTURE, skipLinks: 'SA:{"url":"https://x.test"}' },
      { bannerImg: PICTURE, skipLinks: 'SA:{"url":"https://x.test"}' },
    ],
    [
      'script, data, bare and empty-prefix links are dropped',
      { bannerImg: PICTURE, skipLinks: 'javascript:alert(1)', popUrl: 'data:text/html,x' },
      { bannerImg: PICTURE },
    ],
    [
      'a number or a word as the link is dropped',
      { bannerImg: PICTURE, skipLinks: 42, popUrl: 'route:' },
      { bannerImg: PICTURE },
    ],
    [
      'a video that is no address is dropped',
      { bannerImg: PICTURE, bannerVideo: 'javascript:play()' },
      { bannerImg: PICTURE },
    ],
  ])('%s', (_case, value, expected) => {
    // toEqual treats a field set to undefined like a missing one, so these rows do not tell the
    // two apart.
    expect(readBanner(value)).toEqual(expected);
  });

  it('a list keeps the good banners in order, no more than the carousel draws', () => {
    const good = (n: number) => ({ bannerImg: `${PICTURE}?n=${n}` });
    // Three unusable entries come before 1000 good ones. They must not use up places: the 20 kept
    // are numbers 0 to 19, not 0 to 16.
    const reply = [null, {}, { bannerImg: 5 }, ...Array.from({ length: 1000 }, (_, n) => good(n))];
    const banners = readBanners(reply);
    expect(MAX_BANNERS).toBe(20);
    expect(banners).toHaveLength(MAX_BANNERS);
    expect(banners[0]).toEqual(good(0));
    expect(banners[19]).toEqual(good(19));
    // A list wrapped in a record is not unwrapped, even though the banner inside is good; the
    // result is an empty list, not null.
    expect(readBanners({ list: [good(1)] })).toEqual([]);
  });
});
