/*
 * Checks the download bar as the web build draws it: both tip texts appear, a press sends the top
 * window to the package address, and attribution is never loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { attribution } from '@/src/platform/attribution';
import { apkAddress } from '@/app/bridges';
import { topWindow } from '@/app/bridges/topWindow';
import GlobalStore from '@/app/store/GlobalStore';
import { Download } from '../Download';

jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

describe('the download bar', () => {
  // GlobalStore is shared by the tests of a file, so the web flag is put back after each. It stays
  // configurable so that it can be defined again.
  afterEach(() =>
    Object.defineProperty(GlobalStore, 'isWeb', { value: false, configurable: true }),
  );

  it('on the web build records nothing and still starts the download', async () => {
    Object.defineProperty(GlobalStore, 'isWeb', { value: true, configurable: true });
    const load = jest.spyOn(attribution, 'load');
    const loadPage = jest.spyOn(topWindow, 'loadPage');
    render(<Download />);
    expect(screen.getByText('home.tip.downTips1')).toBeTruthy();
    expect(screen.getByText('home.tip.downTips2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-download'));
    // Lets promise callbacks already queued by the press run first.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(loadPage).toHaveBeenCalledWith(apkAddress());
  });
});
