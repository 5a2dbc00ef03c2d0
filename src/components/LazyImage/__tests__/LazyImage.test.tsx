/*
 * Tests the image widget in three groups: sizing from the natural size, the loading picture, and
 * the two background boxes. Size queries are replaced by a list of pending ones, so a test chooses
 * when, in what order and whether each is answered. The expectations follow the native picture
 * module, where the size is asked through `Image.getSize` and not taken from the load event.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import * as errorLogModule from '@/app/lib/errorLog';
import { LinearGradient } from '../../LinearGradient';
import { kitImages } from '../../images';
import { theme } from '../../theme';
import {
  LazyImage,
  LazyImageBackground,
  LazyImageLGBackground,
  lazyImageSize,
  loadingPictureFor,
  type LazyImageProps,
} from '../index';

const URL = 'https://cdn.example.test/a.png';

type SizeAnswer = { uri: string; ok: (w: number, h: number) => void; fail: (e: unknown) => void };

// Size queries stay pending until the test answers them, as the platform's do.
function pendingSizeQueries(): SizeAnswer[] {
  // Queries are kept in the order they were asked, so index 0 belongs to the first address drawn.
  const queries: SizeAnswer[] = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok: (w: number, h: number) => void,
    fail: (e: unknown) => void,
  ) => {
    // Neither callback is called here; a test that never answers sees the widget with its given
    // sizes only.
    queries.push({ uri, ok, fail });
  }) as never);
  return queries;
}

// The widget's outer box: the first host view inside the holder.
function boxOf(): ViewStyle {
  const holder = screen.getByTestId('holder');
  // The search also returns the holder and visits parents before children, so leaving the holder
  // out makes the first match the outermost box.
  const box = holder.findAll(node => String(node.type) === 'View' && node !== holder)[0];
  if (!box) throw new Error('no box');
  return StyleSheet.flatten(box.props.style) as ViewStyle;
}

/**
 * Returns the element without rendering it, so `rerender` can pass the same tree with new props
 * and the widget keeps its state.
 */
function draw(props: LazyImageProps) {
  return (
    <View testID="holder">
      <LazyImage {...props} />
    </View>
  );
}

describe('image sizing from the natural size', () => {
  // A missing side follows from the proportions: width 100 of a 400 × 200 picture gives 100 × 200
  // / 400 = 50. A percentage has no known length to scale, so the other side stays 'auto'. A width
  // of 0 counts as missing, so height 20 of 40 × 10 gives width 80.
  it.each<[string, LazyImageProps['width'], LazyImageProps['height'], object, object]>([
    ['width only', 100, undefined, { w: 400, h: 200 }, { width: 100, height: 50 }],
    ['height only', undefined, 30, { w: 300, h: 100 }, { width: 90, height: 30 }],
    ['percent width', '100%', undefined, { w: 300, h: 100 }, { width: '100%', height: 'auto' }],
    ['percent height', null, '50%', { w: 300, h: 100 }, { width: 'auto', height: '50%' }],
    ['both given', 80, 80, { w: 300, h: 100 }, { width: 80, height: 80 }],
    ['neither', undefined, undefined, { w: 300, h: 100 }, { width: 'auto', height: 'auto' }],
    ['0 as absent', 0, 20, { w: 40, h: 10 }, { width: 80, height: 20 }],
  ])('%s', (_name, width, height, natural, expected) => {
    expect(lazyImageSize(width, height, natural as { w: number; h: number })).toEqual(expected);
  });

  it('draws the given sizes until the size query answers, then derives the missing side', () => {
    const queries = pendingSizeQueries();
    render(draw({ imageUrl: URL, width: 100 }));
    expect(boxOf()).toMatchObject({ width: 100, height: 'auto' });
    expect(queries.map(q => q.uri)).toEqual([URL]);
    // The answer sets state, so it is given inside act() to have the new size drawn before the
    // next line.
    act(() => queries[0]?.ok(400, 200));
    expect(boxOf()).toMatchObject({ width: 100, height: 50 });
  });

  it('ignores a late answer for an address it no longer shows', () => {
    const queries = pendingSizeQueries();
    const view = render(draw({ imageUrl: URL, width: 100 }));
    view.rerender(draw({ imageUrl: `${URL}?v=2`, width: 100 }));
    // Taken by mistake, this 100 × 400 answer would make the box 400 high. The widget compares the
    // address asked with the one now shown and drops it; the second answer then gives 100 × 100 /
    // 400 = 25.
    act(() => queries[0]?.ok(100, 400));
    expect(boxOf()).toMatchObject({ height: 'auto' });
    act(() => queries[1]?.ok(400, 100));
    expect(boxOf()).toMatchObject({ height: 25 });
  });

  it('keeps the given sizes and logs when the query fails', () => {
    const queries = pendingSizeQueries();
    const log = jest.spyOn(errorLogModule, 'errorLog');
    render(draw({ imageUrl: URL, width: 100 }));
    const failure = new Error('404');
    // The failure callback only logs, so no natural size is stored and the height stays 'auto'.
    act(() => queries[0]?.fail(failure));
    expect(log).toHaveBeenCalledWith('getImageError', failure);
    expect(boxOf()).toMatchObject({ width: 100, height: 'auto' });
  });

  // A bundled picture is not a string address, so the effect returns before it reaches the query.
  it('asks no size of its own pictures', () => {
    const queries = pendingSizeQueries();
    render(draw({ imageUrl: kitImages.noData, width: 10, height: 10 }));
    expect(queries).toHaveLength(0);
  });

  // The memo comparison looks at the address and tint alone, so the width of 300 is held back
  // until the tint changes and then arrives with it.
  it('keeps its size when only the width changes, and redraws for a new tint', () => {
    pendingSizeQueries();
    const view = render(draw({ imageUrl: URL, width: 100, height: 40 }));
    view.rerender(draw({ imageUrl: URL, width: 300, height: 40 }));
    expect(boxOf()).toMatchObject({ width: 100 });
    view.rerender(draw({ imageUrl: URL, width: 300, height: 40, tintColor: 'red' }));
    expect(boxOf()).toMatchObject({ width: 300 });
  });
});

describe('loading pictures', () => {
  // The long picture is expected when both sides are numbers and the width is at least the height;
  // a percentage or a missing side falls back to the other one.
  it.each<[string, LazyImageProps['imageUrl'], LazyImageProps['width'], LazyImageProps['height']]>([
    ['image-loading-long', URL, 100, 100],
    ['image-loading-long', URL, 120, 60],
    ['image-loading', URL, 60, 100],
    ['image-loading', URL, '100%', 100],
    ['image-loading', URL, undefined, undefined],
  ])('%s for a network picture %p at %p × %p', (picture, ref, width, height) => {
    expect(loadingPictureFor(ref, width, height)).toBe(picture);
  });

  it('gives none to an own picture', () => {
    expect(loadingPictureFor(kitImages.noData, 100, 100)).toBeNull();
  });

  it('shows the loading picture until the network picture has loaded', () => {
    pendingSizeQueries();
    render(draw({ imageUrl: URL, width: 120, height: 60 }));
    // A function, because the list has to be read again after the load event redraws the widget.
    const images = () => screen.UNSAFE_getAllByType(Image);
    expect(images().map(i => i.props.source)).toEqual([kitImages.imageLoadingLong, { uri: URL }]);
    // Index 1 is the real picture, drawn after the loading one and so on top of it. Its load
    // handler accepts a call without an event and marks the address as loaded, which removes the
    // loading picture.
    void act(() => images()[1]?.props.onLoad());
    expect(images().map(i => i.props.source)).toEqual([{ uri: URL }]);
  });
});

describe('backgrounds', () => {
  function fillOf(props: Parameters<typeof LazyImageBackground>[0]) {
    pendingSizeQueries();
    render(
      <View testID="holder">
        <LazyImageBackground {...props} />
      </View>,
    );
    // The outermost box belongs to the background itself, not to the image widget nested in it, so
    // this is the fill under test.
    return boxOf().backgroundColor;
  }

  it.each([
    ['no picture, no occupancy', {}, theme.backgroundColor.mainDark],
    ['no picture, an occupancy', { occupancy: '#123456' }, '#123456'],
    ['a picture', { imageUrl: URL, occupancy: '#123456' }, 'transparent'],
  ])('LazyImageBackground with %s', (_name, props, fill) => {
    expect(fillOf({ width: 50, height: 50, ...props })).toBe(fill);
  });

  // The window size stands last in the style array, so 400 replaces the caller's 300. Without
  // `locations` the two default colours are used.
  it('LazyImageLGBackground takes the window size over its style', () => {
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 700, scale: 1, fontScale: 1 });
    render(<LazyImageLGBackground style={{ width: 300 }} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ width: 400, height: 700 });
    expect(gradient.props.colors).toEqual([theme.basicColor.newBgInOne, theme.basicColor.newBgTwo]);
  });

  // Exactly two locations switch the colours to `newBgOne`. `UNSAFE_getByType` throws unless one
  // image matches, so this also shows that the bottom picture is the only one drawn.
  it('LazyImageLGBackground with two locations draws the login gradient and its picture', () => {
    render(<LazyImageLGBackground locations={[0, 1]} showBottomBG />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(theme.basicColor.newBgOne);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(kitImages.loginBottomBackImage);
  });
});
