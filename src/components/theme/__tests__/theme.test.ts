/*
 * Pins down the theme's generated style entries and the parts that differ by platform. The first
 * group reads the finished `theme` and compares sample entries, entry counts and frozenness. The
 * second checks the native weights and shadows through `theme`, then imports the web styles
 * directly and passes their families to `buildFont`, so both builds are covered in one run.
 */
import { theme } from '../index';
import { platformStyles as webStyles } from '../platformStyles.web';
import { buildFont } from '../sheets';
import { paddingSize } from '../tokens';

describe('generated sheets', () => {
  // One or more samples from each kind of sheet, with the exact record expected. Entry names are
  // looked up by widgets, so the odd ones are held fixed here too.
  it.each([
    ['padding.lrl', theme.padding.lrl, { paddingLeft: 12, paddingRight: 12 }],
    ['padding.l', theme.padding.l, { padding: 12 }],
    ['padding.btmxxl', theme.padding.btmxxl, { paddingBottom: 16 }],
    ['padding.maxl', theme.padding.maxl, { padding: 250 }],
    ['padding.xxxxll', theme.padding.xxxxll, { padding: 30 }],
    ['padding.zorro', theme.padding.zorro, { padding: 0 }],
    ['margin.tbxxs', theme.margin.tbxxs, { marginTop: 4, marginBottom: 4 }],
    ['margin.leftxxs', theme.margin.leftxxs, { marginLeft: 4 }],
    ['margin.zorro', theme.margin.zorro, { margin: 0 }],
    ['gap.rowm', theme.gap.rowm, { rowGap: 10 }],
    ['gap.colwax4', theme.gap.colwax4, { columnGap: 40 }],
    ['gap.zorro', theme.gap.zorro, { gap: 0 }],
    ['background.white', theme.background.white, { backgroundColor: '#ffffff' }],
    ['background.primary', theme.background.primary, { backgroundColor: '#A1251C' }],
    ['background.mainDark', theme.background.mainDark, { backgroundColor: '#00000099' }],
    ['border.white10', theme.border.white10, { borderWidth: 1, borderColor: '#ffffff1a' }],
    ['borderRadius.full', theme.borderRadius.full, { borderRadius: 9999 }],
    ['icon.l', theme.icon.l, { width: 24, height: 24 }],
    ['image.m', theme.image.m, { width: 64, height: 64 }],
    ['font.xs', theme.font.xs, { fontSize: 10 }],
    ['font.secAccent', theme.font.secAccent, { color: '#9FA5AC' }],
    ['font.center', theme.font.center, { textAlign: 'center' }],
    ['flex.center', theme.flex.center, { justifyContent: 'center', alignItems: 'center' }],
    ['flex.flex1', theme.flex.flex1, { flex: 1, overflow: 'hidden' }],
  ])('%s', (_name, entry, expected) => {
    // Strict equality also fails on an extra property, even one set to undefined.
    expect(entry).toStrictEqual(expected);
  });

  // The counts follow the number of spacing tokens, so a new token needs no change here. Two
  // generated names that clash would overwrite each other and leave the count short.
  it('generates seven side entries per spacing key, and three gaps', () => {
    const keys = Object.keys(paddingSize).length;
    expect(Object.keys(theme.padding)).toHaveLength(7 * keys);
    expect(Object.keys(theme.margin)).toHaveLength(7 * keys);
    expect(Object.keys(theme.gap)).toHaveLength(3 * keys);
  });

  it('gives gradient lists and tables no background entry, and unknown names no record', () => {
    // The wider type lets the test ask for names that the sheet's own type does not have.
    const bg: Record<string, unknown> = theme.background;
    expect(bg.primaryLinearGradient).toBeUndefined();
    expect(bg.invitationRuleColors).toBeUndefined();
    const padding: Record<string, unknown> = theme.padding;
    expect(padding.lrbl).toBeUndefined();
  });

  // Freezing is shallow, so the outer object and a sheet inside it are checked separately.
  it('cannot be changed after it is built', () => {
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.padding)).toBe(true);
  });
});

describe('platform entries', () => {
  it('sets weights, names no family without a font file, and keeps the shadow view on Android', () => {
    expect(theme.font.fontInterBold).toStrictEqual({ fontWeight: 'bold' });
    // Goes through the whole font sheet, so a family added to any entry fails here.
    for (const entry of Object.values(theme.font)) expect(entry).not.toHaveProperty('fontFamily');
    expect(theme.shadow.defaultShadow).toMatchObject({ distance: 8, style: {} });
    // The negative second number shifts this shadow upwards.
    expect(theme.shadow.bottomShadow.offset).toEqual([0, -20]);
  });

  it('sets weights instead of families and CSS box shadows on the web build', () => {
    // Builds the sheet from the web families, since `theme` here carries the native ones.
    const webFont = buildFont(webStyles.fontFamilies);
    expect(webFont.fontInterBold).toStrictEqual({ fontWeight: 'bold' });
    expect(webFont.fontInter).toStrictEqual({ fontWeight: 'normal' });
    expect(webFont.fontDinBold).toStrictEqual({
      fontFamily: 'din-bold, sans-serif',
      fontWeight: 'bold',
    });
    // The distance of 0 turns the shadow view off, leaving the box shadow to draw; with both
    // active the shadow would appear twice.
    expect(webStyles.shadow.defaultShadow).toMatchObject({
      distance: 0,
      style: { boxShadow: '0 2px 8px 4px rgba(204, 206, 228, 0.5)' },
    });
    expect(webStyles.shadow.bottomShadow.distance).toBe(0);
    expect(webStyles.shadow.noShadow.style).toStrictEqual({
      boxShadow: '0 0 0 0 rgba(0, 0, 0, 0)',
    });
  });
});
