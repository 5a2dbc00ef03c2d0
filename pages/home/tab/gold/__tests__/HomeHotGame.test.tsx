/*
 * Presses each hot tile while logged out, then checks both the screen reached and the exact params
 * given to its route, so a tile wired to another game's page fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setup } from '@/jest/helpers/screen';
import { navigationRef } from '@/app/navigation/navigationRef';
import GlobalStore from '@/app/store/GlobalStore';
import { HomeHotGame } from '../HomeHotGame';

describe('the hot tiles', () => {
  it.each([
    ['3d', { type: 'quick3d', params: 'id=103' }],
    ['dice', { type: 'dice', params: 'configId=16' }],
    ['color', { type: 'color', params: '' }],
  ])('%s opens its game page whatever the login', async (id, params) => {
    GlobalStore.token = null;
    setup(<HomeHotGame />, { route: 'Home', routes: ['GameWebView'] });
    fireEvent.press(screen.getByTestId(`home-hot-${id}`));
    // Waited for first, so the route is read after the navigation has happened.
    expect(await screen.findByText('screen:GameWebView')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
