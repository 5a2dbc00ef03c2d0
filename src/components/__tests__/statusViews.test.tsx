/*
 * Pins down the looks and behaviour of the small status and container components through what they
 * actually render. Styles are flattened before comparison, so a test sees the values that win and
 * not how they were layered. Most comparisons use toMatchObject, which checks the listed
 * properties and lets a component carry others. Since translations are mocked, texts are looked up
 * by their keys.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet, Text as RNText, View, type ViewStyle } from 'react-native';
import { BottomPopup, type BottomPopupHandle } from '../BottomPopup';
import { Card, lightLinear } from '../Card';
import { LinearGradient } from '../LinearGradient';
import { NoData } from '../NoData';
import { NoMoreData } from '../NoMoreData';
import { Refresh } from '../Refresh';
import { Spin } from '../Spin';
import { Tag, type TagProps } from '../Tag';
import { kitImages } from '../images';

// The components' texts are their keys here.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

/**
 * Merges nested style arrays into one object in which later entries win. A missing style comes
 * back as undefined despite the cast.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle;

// Host views from the outside in.
function hostViews(): ViewStyle[] {
  // Host elements have a string type while components have a function or object, so comparing with
  // 'View' skips the wrappers. The search visits parents before their children, which makes index
  // 0 the outermost view.
  return screen.UNSAFE_root.findAll(node => String(node.type) === 'View').map(node =>
    flat(node.props.style),
  );
}

describe('Spin', () => {
  it('covers the same area while loading, without moving the content', () => {
    const view = render(
      <Spin style={{ height: 80 }}>
        <RNText>content</RNText>
      </Spin>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The parent is kept to compare by identity. If switching loading on wrapped the content in a
    // new tree, React would remount it and the toBe check below would fail.
    const before = screen.getByText('content').parent;
    view.rerender(
      <Spin style={{ height: 80 }} loading overlayStyle={{ backgroundColor: 'red' }}>
        <RNText>content</RNText>
      </Spin>,
    );
    expect(screen.getByText('content').parent).toBe(before);
    // Absolute placement takes the overlay out of the layout, so it fills the box without pushing
    // the content. The red background shows that overlayStyle reaches this element.
    expect(flat(screen.getByRole('progressbar').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      backgroundColor: 'red',
    });
  });
});

describe('NoData and NoMoreData', () => {
  it("keeps its own corner radius whatever style its caller gives, and shows the kit's picture", () => {
    // Both values passed here must lose on the page element: the radius stays 10 rather than 2,
    // and the red background does not arrive there at all.
    render(<NoData style={{ borderRadius: 2, backgroundColor: 'red' }} testID="empty" />);
    const page = flat(screen.getByTestId('empty').props.style);
    expect(page.borderRadius).toBe(10);
    expect(page.backgroundColor).toBeUndefined();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(kitImages.noData);
    expect(screen.getByText('error-pages.no-data.label.title')).toBeTruthy();
  });

  it('shows the no-more text of the string table unless given one', () => {
    const view = render(<NoMoreData />);
    expect(screen.getByText('defaultPage.noMore')).toBeTruthy();
    view.rerender(<NoMoreData text="That is all" />);
    expect(screen.getByText('That is all')).toBeTruthy();
  });
});

describe('Tag', () => {
  // Renders a tag and returns its outermost host view, the one carrying size, radius and fill.
  const box = (props: TagProps) => {
    render(<Tag {...props} />);
    return hostViews()[0];
  };

  it('is an empty 20-point yellow circle by default', () => {
    // The radius is half the side, 20 / 2 = 10, which is what makes the square box a circle.
    expect(box({})).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: '#F8D72F',
    });
  });

  it('shows a number in bold 10-point type, dark on the default yellow and white on a fill of its own', () => {
    render(<Tag content={5} />);
    expect(flat(screen.getByText('5').props.style)).toMatchObject({
      fontSize: 10,
      color: '#420C07',
      fontWeight: 'bold',
    });
    // After a second render, screen refers to the newest tree, so this lookup reads the tag with
    // its own fill and not the one above.
    render(<Tag content={7} backgroundColor="#C8382C" />);
    expect(flat(screen.getByText('7').props.style)).toMatchObject({ color: '#ffffff' });
  });

  // The radius follows badgeSize, 18 / 2 = 9. The primary type has fixed measures instead, and its
  // fill must win over the red passed in.
  it.each<[string, TagProps, ViewStyle]>([
    ['badgeSize 18', { badgeSize: 18 }, { width: 18, height: 18, borderRadius: 9 }],
    [
      'primary ignores backgroundColor',
      { type: 'primary', backgroundColor: 'red' },
      { height: 24, borderRadius: 20, paddingLeft: 12, backgroundColor: '#A1251C' },
    ],
    ['normal', { type: 'normal' }, { backgroundColor: '#F5F5F5' }],
  ])('%s', (_name, props, expected) => {
    expect(box(props)).toMatchObject(expected);
  });

  it("a textProps style replaces the type's text style, leaving fontSize in charge", () => {
    // Only the colour is given, yet the size must still come out as 10, so fontSize has to be
    // applied apart from the style being replaced.
    render(<Tag type="primary" content="VIP" textProps={{ style: { color: 'red' } }} />);
    expect(flat(screen.getByText('VIP').props.style)).toMatchObject({
      fontSize: 10,
      color: 'red',
    });
  });
});

describe('Card', () => {
  it('is an unpadded transparent square column by default, clipping its children', () => {
    render(<Card />);
    expect(hostViews()[0]).toMatchObject({
      flexDirection: 'column',
      overflow: 'hidden',
      paddingHorizontal: 0,
      paddingVertical: 0,
      backgroundColor: 'transparent',
      borderRadius: 0,
    });
  });

  it('starts the title 16 points in and draws a gradient strip with lightLinear', () => {
    render(<Card.Title title="Games" linear={lightLinear} />);
    // The title strip is picked out as the first view laid out in a row. The optional chaining is
    // needed because a host view without a style flattens to undefined.
    const strip = hostViews().find(style => style?.flexDirection === 'row');
    const titleStyle = flat(screen.getByText('Games').props.style);
    // The 16 points are split over two elements, 12 of padding on the strip and 4 on the text.
    // Checking both catches a change to either one.
    expect([strip?.paddingHorizontal, titleStyle.paddingLeft]).toEqual([12, 4]);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject(lightLinear);
  });

  it('clips the picture and the children of Card.Image to its radius', () => {
    render(
      <Card.Image imageUrl={kitImages.noData} width={60} height={60} radius={8}>
        <View />
      </Card.Image>,
    );
    // The radius alone would not cut off the children; overflow 'hidden' on the same outer view
    // does that.
    expect(hostViews()[0]).toMatchObject({ borderRadius: 8, overflow: 'hidden', width: 60 });
  });
});

describe('BottomPopup', () => {
  it('opens and closes through its handle', () => {
    const handle = createRef<BottomPopupHandle>();
    render(
      <BottomPopup ref={handle} mode="bottom" contentBackgroundColor="transparent">
        <RNText>share</RNText>
      </BottomPopup>,
    );
    expect(screen.queryByText('share')).toBeNull();
    // The handle changes the popup from outside React's own events, so act is needed to flush the
    // redraw before the query. The ref is filled once the popup has mounted.
    act(() => handle.current?.open());
    expect(screen.getByText('share')).toBeTruthy();
    act(() => handle.current?.close());
    expect(screen.queryByText('share')).toBeNull();
  });
});

describe('Refresh', () => {
  // Its texts must read on the page behind: light greys on the app's dark red pages, the kit's
  // dark greys where the caller says the page is light.
  it.each([
    ['a dark page', false, '#CBCBCB', '#C7CCD1'],
    ['a light page', true, '#333333', '#5F6975'],
  ] as const)(
    'on %s (onLight %p) draws its title in %s and its line in %s',
    (_page, onLight, title, line) => {
      render(<Refresh onTryAgain={() => {}} onLight={onLight} />);
      // Finds a text by its translation key, which the mock shows in place of the wording, and
      // reads the colour left after flattening.
      const colour = (key: string) => flat(screen.getByText(key).props.style) as { color?: string };
      expect(colour('error-pages.refresh.label.title').color).toBe(title);
      expect(colour('error-pages.refresh.label.sub-title').color).toBe(line);
    },
  );
});
