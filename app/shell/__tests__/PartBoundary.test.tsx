/*
 * Checks that a failure while drawing stays inside its `PartBoundary`, at three levels: the
 * boundary alone, a screen from `lazyScreen`, and a tab inside `MainNav`. Components throw while a
 * shared flag is set; a test clears the flag and presses Try Again to see the part drawn anew.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef } from '../../navigation';
import * as log from '../../lib/errorLog';
import { lazyScreen } from '../../routes/lazyScreen';
import { PartBoundary } from '../PartBoundary';

jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));
// Jest hoists this factory above the imports, so it requires what it needs itself and hands out
// its flag as `__state` for the test to switch.
jest.mock('../../routes/mainPageList', () => {
  const { Text: RNText } = require('react-native');
  const state = { failing: true };
  const Broken = () => {
    if (state.failing) throw new Error('a banner record the screen could not draw');
    return <RNText>home drawn</RNText>;
  };
  const Other = () => <RNText>promotion drawn</RNText>;
  return {
    __state: state,
    mainPageList: [
      {
        name: 'Home',
        link: 'index/home',
        component: Broken,
        img: () => null,
        activeImg: () => null,
      },
      {
        name: 'Promotion',
        link: 'index/p',
        component: Other,
        img: () => null,
        activeImg: () => null,
      },
    ],
  };
});

const renderError = new Error('cannot draw');
let failing = true;
function Fragile() {
  if (failing) throw renderError;
  return <Text>drawn</Text>;
}

beforeEach(() => {
  failing = true;
  // React reports each caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a part that fails to draw', () => {
  it('shows the error page in its place, logs the error, and draws anew on Try Again', () => {
    const errorLog = jest.spyOn(log, 'errorLog');
    render(
      <>
        <Text>around</Text>
        <PartBoundary testID="part">
          <Fragile />
        </PartBoundary>
      </>,
    );
    expect(screen.getByTestId('part-failed')).toBeTruthy();
    expect(screen.getByText('around')).toBeTruthy();
    expect(errorLog).toHaveBeenCalledWith(renderError);
    // Cleared before the press, because the retry draws the child again at once and would
    // otherwise fail a second time.
    failing = false;
    fireEvent.press(screen.getByTestId('part-retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('draws its fallback instead when it has one', () => {
    render(
      <PartBoundary testID="overlays" fallback={null}>
        <Fragile />
      </PartBoundary>,
    );
    expect(screen.queryByTestId('overlays-failed')).toBeNull();
    // A null fallback counts as given, since the boundary compares with undefined; nothing at all
    // is drawn.
    expect(screen.toJSON()).toBeNull();
  });

  it('a lazily loaded screen that throws shows the retry page', async () => {
    // The load itself succeeds and the throw comes from drawing, so the retry builds a new lazy
    // component over the module promise already cached.
    const Screen = lazyScreen(() => Promise.resolve({ Fragile }), 'Fragile');
    render(<Screen />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('a tab that throws leaves the tab bar working', async () => {
    const { MainNav } = require('../MainNav');
    render(
      <NavigationContainer ref={navigationRef}>
        <MainNav />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('screen-error-failed')).toBeTruthy();
    // "Promotion" is not among the login-only titles, so this press changes tabs without a token.
    fireEvent.press(screen.getByTestId('tab-Promotion'));
    expect(await screen.findByText('promotion drawn')).toBeTruthy();
    // Clearing the flag alone does not bring Home back: its boundary stays failed until its own
    // retry is pressed, even after switching tabs.
    require('../../routes/mainPageList').__state.failing = false;
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(await screen.findByTestId('screen-error-retry'));
    expect(await screen.findByText('home drawn')).toBeTruthy();
  });
});
