/*
 * Checks the scaling helpers and the Xiaomi check against mocked windows and device names. The
 * scale factor is computed at module load, so `withWindow` loads a new copy after mocking the
 * window; the hook case uses the copy imported here.
 */
import { renderHook } from '@testing-library/react-native';
import * as RN from 'react-native';
import { useScreenSize, useSettingWindowDimensions } from '../index';

type ScaleModule = typeof import('../index');

function mockWindow(width: number, height: number) {
  jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

// Loads the module afresh against a window of the given size (the scale factor is fixed at load).
function withWindow(width: number, height: number): ScaleModule {
  // React Native resolves its members lazily, so calls made later reach this registry's copy too.
  mockWindow(width, height);
  let mod: ScaleModule | undefined;
  jest.isolateModules(() => {
    const rn: typeof import('react-native') = require('react-native');
    // Must come before the require below, which reads the window while loading.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    mod = require('../index');
  });
  return mod as ScaleModule;
}

describe('scaling', () => {
  // The 600 case shows the cap: 375 / 375 × 500 = 500.
  it.each([
    [360, 375, 360],
    [600, 375, 500],
    [360, 0, 0],
  ])('designToDp on a window %i wide: %i → %i', (width, v, out) => {
    expect(withWindow(width, 800).designToDp(v)).toBeCloseTo(out);
  });

  it('scales by the load-time raw window, halves upward', () => {
    // Height is the tighter ratio here: 640 / 667 ≈ 0.9595, and 50 × 0.9595 ≈ 47.98 gives 48.
    expect(withWindow(360, 640).scaleSize(50)).toBe(48);
    const big = withWindow(1920, 1080);
    expect(big.scaleSize(100)).toBe(Math.round((100 * 1080) / 667));
    const unit = withWindow(375, 667);
    // Factor 1 leaves only the rounding: floor(-2.5 + 0.5) = -2, while floor(-38 + 0.5) = -38.
    expect([unit.scaleSize(2.5), unit.scaleSize(-2.5), unit.scaleSize(-38)]).toEqual([3, -2, -38]);
  });

  it('item widths never exceed four thirds, and the two readers agree', () => {
    mockWindow(360, 800);
    const { result } = renderHook(() => ({ a: useSettingWindowDimensions(), b: useScreenSize() }));
    expect(result.current.a.calculateItemWidth(128)).toBeCloseTo(122.88);
    expect(result.current.a.screenWidth).toBe(result.current.b.screenWidth);
  });

  // The model word is "mi " with its space, so "mi 9" matches and "mix 4" does not.
  it.each([
    ['Redmi', 'Note 12', true],
    ['POCO', 'F5', true],
    ['Xiaomi', 'x', true],
    ['Other', 'Mi 9', true],
    ['Other', 'Mix 4', false],
    ['google', 'Pixel 7', false],
  ])('isXiaomiDevice for %s %s is %s', (brand, model, out) => {
    let isXiaomi: (() => boolean) | undefined;
    jest.isolateModules(() => {
      // Taken from the same isolated registry as the index below, so both see these mocked values.
      const info = require('react-native-device-info');
      info.getBrand.mockReturnValue(brand);
      info.getModel.mockReturnValue(model);
      isXiaomi = require('../index').isXiaomiDevice;
    });
    expect(isXiaomi?.()).toBe(out);
  });
});
