/*
 * Checks the shared parts of the agency pages: window-dependent sizes, icons and the empty state.
 * The size tests fake the window first and then run the style hook, so its first render already
 * works with the faked numbers. The icon tests read the props of the drawn Svg layers, and the
 * empty-state test looks at what text is rendered.
 */
import { render, renderHook } from '@testing-library/react-native';
import * as RN from 'react-native';
import { Svg } from 'react-native-svg';
import { useInnerStyle } from '../shared/useInnerStyle';
import {
  ArrowUpIcon,
  BettingIcon,
  CloseIcon,
  HomeBettingIcon,
  HomeDown,
  HomeRechargeIcon,
  HomeUp,
} from '../shared/proxySvgIcons';
import { ErrorInvitePage } from '../shared/ErrorInvitePage';

/**
 * Answers the same for 'window' and 'screen', and returns one and the same object until it is
 * called again with another size.
 */
function mockWindow(width: number, height = 800) {
  jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

describe('agency sizes', () => {
  // Lengths scale from a width of 375: at 360 the background is 812 × 360 / 375 = 779.52. The 1280
  // row matches a width held at 500: 812 × 500 / 375 = 1082.67, and the coupon is 500 − 48 = 452
  // wide. The last two columns do not scale; they switch between two fixed values.
  it.each([
    // width, ruleBgHeight, coupon width × height, subtitle limit, otherCol, team columns
    [375, 812, 327, 77, 215, 58, 76],
    [360, 779.52, 312, 73.47, 206.4, 48, 70],
    [1280, 1082.67, 452, 106.43, 286.67, 58, 76],
  ])('a window %i wide', (width, bg, couponW, couponH, subtitle, other, team) => {
    mockWindow(width, 900);
    const { result } = renderHook(() => useInnerStyle());
    const { size, rulesStyle, homeInvitationStyle } = result.current;
    expect(size.screenHeight).toBe(900);
    expect(size.ruleBgHeight).toBeCloseTo(bg, 2);
    expect(homeInvitationStyle.image.width).toBeCloseTo(couponW, 2);
    expect(homeInvitationStyle.image.height).toBeCloseTo(couponH, 2);
    expect(rulesStyle.subtitle.maxWidth).toBeCloseTo(subtitle, 2);
    expect(rulesStyle.otherCol.width).toBe(other);
    expect([rulesStyle.teamRechargeCol.width, rulesStyle.teamBettingCol.width]).toEqual([
      team,
      team,
    ]);
  });

  it('keeps the size record while the window keeps its size', () => {
    mockWindow(390);
    const { result, rerender } = renderHook(() => useInnerStyle());
    const first = result.current.size;
    rerender({});
    // toBe compares identity: a new record with equal numbers would fail, and would also count as
    // changed for anything memoised on it.
    expect(result.current.size).toBe(first);
  });
});

/** The colours each drawn layer of an icon fills or strokes with. */
function coloursOf(element: React.ReactElement) {
  // One colour per Svg, in drawing order. A layer's stroke wins over its fill, which is read only
  // when no stroke is set.
  const view = render(element);
  return view.UNSAFE_getAllByType(Svg).map(svg => svg.props.stroke ?? svg.props.fill);
}

describe('agency icons', () => {
  it('colours the sort arrows by the caller, grey by default', () => {
    expect(coloursOf(<HomeUp />)).toEqual(['#9F9F9F']);
    expect(coloursOf(<HomeUp color="#F11402" />)).toEqual(['#F11402']);
    expect(coloursOf(<HomeDown size={8} />)).toEqual(['#9F9F9F']);
  });

  it.each<[string, React.ReactElement, string[]]>([
    ['ArrowUpIcon', <ArrowUpIcon key="a" />, ['#009B22']],
    ['HomeBettingIcon', <HomeBettingIcon key="b" />, ['#E02020', '#FFFFFF', '#FFFFFF']],
    ['HomeRechargeIcon', <HomeRechargeIcon key="c" />, ['#E02020', '#FFFFFF']],
    ['BettingIcon', <BettingIcon key="d" />, ['#3988FD', '#FFFFFF']],
    ['CloseIcon', <CloseIcon key="e" />, ['#9F9F9F']],
  ])('%s keeps its own colours', (_name, element, colours) => {
    expect(coloursOf(element)).toEqual(colours);
  });

  it('scales every layer to the given size through one view box', () => {
    const view = render(<HomeRechargeIcon size={24} />);
    // The size is the height; the width follows from the view box: 24 / 8 = 3, and 12 × 3 = 36.
    for (const svg of view.UNSAFE_getAllByType(Svg))
      expect(svg.props).toMatchObject({ width: 36, height: 24, viewBox: '0 0 12 8' });
  });

  it('names an icon for screen readers only when given a label', () => {
    const view = render(<CloseIcon label="Close" testID="close" />);
    expect(view.getByLabelText('Close')).toBeTruthy();
    const plain = render(<CloseIcon testID="plain" />);
    // Without a label the icon is hidden from accessibility, so the plain query misses it; the
    // next query includes hidden elements and proves that it is still drawn.
    expect(plain.queryByTestId('plain')).toBeNull();
    expect(plain.getByTestId('plain', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the agency empty state', () => {
  it('offers a button only with both its title and its action', () => {
    const onClick = jest.fn();
    const full = render(
      <ErrorInvitePage content="No Data" buttonTitle="Invite" onClick={onClick} />,
    );
    expect(full.getByText('No Data')).toBeTruthy();
    expect(full.getByText('Invite')).toBeTruthy();
    // The queries belong to this second render, so the "Invite" button of the first one cannot be
    // found here.
    expect(
      render(<ErrorInvitePage content="No Data" buttonTitle="Invite" />).queryByText('Invite'),
    ).toBeNull();
  });
});
