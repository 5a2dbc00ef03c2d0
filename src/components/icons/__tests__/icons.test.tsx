/*
 * Checks the hand-written icons against react-native-svg's rendered props. They fall into two
 * groups: those painted on the root, which a caller can recolour, and those painted on their
 * paths, which keep their colour. Sizes are checked separately, and the header tab has its own
 * test because it takes only a width and height.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';
import {
  BackIcon,
  InvitationCode,
  PhoneIcon,
  RecordIcon,
  RefreshIcon,
  RuleHeaderIcon,
  RulePointIcon,
  RulesIcon,
  SaveIcon,
} from '../index';

/**
 * Queries go through the view of this render, so a test can call it twice and still read each
 * result apart.
 */
function drawn(Icon: ComponentType<SvgProps>, props: SvgProps = {}) {
  const view = render(<Icon {...props} />);
  const root = view.UNSAFE_getByType(Svg).props;
  const paths = view.UNSAFE_getAllByType(Path).map(p => p.props);
  return { root, paths };
}

describe('common icons', () => {
  it.each<[string, ComponentType<SvgProps>, SvgProps]>([
    ['BackIcon', BackIcon, { stroke: '#fff' }],
    ['RefreshIcon', RefreshIcon, { stroke: '#ffffff' }],
    ['RulePointIcon', RulePointIcon, { fill: '#A1251C' }],
    ['RulesIcon', RulesIcon, { fill: '#123456' }],
  ])(
    "%s takes the caller's colour on its root and leaves its paths to inherit it",
    (_n, Icon, colour) => {
      const { root, paths } = drawn(Icon, colour);
      expect(root).toMatchObject(colour);
      expect(paths.length).toBeGreaterThan(0);
      // Each row passes a single property, so the first key is the paint under test.
      const key = Object.keys(colour)[0] as 'fill' | 'stroke';
      for (const path of paths) expect(path[key]).toBeUndefined();
    },
  );

  it.each<[string, ComponentType<SvgProps>, 'fill' | 'stroke', string]>([
    ['InvitationCode', InvitationCode, 'stroke', '#252529'],
    ['PhoneIcon', PhoneIcon, 'stroke', '#262626'],
    ['SaveIcon', SaveIcon, 'stroke', '#262626'],
    ['RecordIcon', RecordIcon, 'fill', 'white'],
  ])('%s keeps the colour fixed on its paths', (_n, Icon, key, fixed) => {
    // The paint goes to the root, but a path's own value wins over an inherited one, so the drawn
    // colour stays.
    const { paths } = drawn(Icon, { [key]: '#ff00ff' });
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) expect(path[key]).toBe(fixed);
  });

  it.each<[string, ComponentType<SvgProps>, number, string]>([
    ['BackIcon', BackIcon, 16, '0 0 16 16'],
    ['RefreshIcon', RefreshIcon, 12, '0 0 12 12'],
    ['RulePointIcon', RulePointIcon, 8, '0 0 8 8'],
    ['SaveIcon', SaveIcon, 24, '0 0 24 24'],
  ])('%s has its default square size and scales through its view box', (_n, Icon, size, box) => {
    expect(drawn(Icon).root).toMatchObject({ width: size, height: size, viewBox: box });
    // Only the size changes; the unchanged view box is what stretches the drawing to 48 points.
    expect(drawn(Icon, { width: 48, height: 48 }).root).toMatchObject({ width: 48, viewBox: box });
  });

  it('RuleHeaderIcon is 218 × 32 unless sized', () => {
    // Width and height come from the component's defaults, the view box from its XML text.
    expect(render(<RuleHeaderIcon />).UNSAFE_getByType(Svg).props).toMatchObject({
      width: 218,
      height: 32,
      viewBox: '0 0 218 32',
    });
    expect(
      render(<RuleHeaderIcon width={109} height={16} />).UNSAFE_getByType(Svg).props,
    ).toMatchObject({
      width: 109,
      height: 16,
    });
  });
});
