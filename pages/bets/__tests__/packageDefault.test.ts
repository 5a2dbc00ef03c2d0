// The build settings are read once, when their module loads: the package id comes first.
process.env.REACT_APP_API_PACKAGE_ID = '5';

const { readBetsTag } = require('../params') as typeof import('../params');

it('a build of package 5 opens on "Color" unless the tag names a game', () => {
  expect(readBetsTag({})).toBe('Color');
  expect(readBetsTag({ tag: 'kerala' })).toBe('Color');
  expect(readBetsTag({ tag: 'Casino' })).toBe('Casino');
});
