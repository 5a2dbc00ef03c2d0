/*
 * Checks screens whose feature module arrives through a loader function and is picked out by
 * export name. One test follows a failed load through the retry page to the real screen; the other
 * proves that two screens sharing a loader share a single load.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';

// The components' texts are their keys here.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

function Feature() {
  return <Text>feature screen</Text>;
}

describe('lazily loaded screens', () => {
  it('shows a retry page when the feature fails to arrive, and loads it on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects, so the feature can appear only if pressing retry calls the
    // loader again, which gives the two calls counted below.
    const load = jest
      .fn<Promise<{ Feature: typeof Feature }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Feature });
    const Screen = lazyScreen(load, 'Feature');
    render(<Screen />);
    fireEvent.press(await screen.findByTestId('screen-load-retry'));
    expect(await screen.findByText('feature screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads each feature module once for all of its screens', async () => {
    // Both screens get the same function, and the module it resolves to holds both exports.
    const load = jest.fn(() => Promise.resolve({ Feature, Other: Feature }));
    const A = lazyScreen(load, 'Feature');
    const B = lazyScreen(load, 'Other');
    render(
      <>
        <A />
        <B />
      </>,
    );
    expect(await screen.findAllByText('feature screen')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
