/* eslint-disable no-script-url -- script addresses are what the join buttons must not open */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as navigation from '@/app/navigation/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { setup } from '@/jest/helpers/screen';
import * as api from '../../api';
// eslint-disable-next-line no-restricted-imports -- the test stands in for the request module itself
import * as shareApi from '../../shared/api';
import { ProxyHome } from '../ProxyHome';

beforeEach(() => {
  GlobalStore.token = 'demo-token-0001';
  jest.spyOn(api, 'getAgentInfo').mockResolvedValue({ isAgent: true, info: { totalUserCount: 3 } });
  jest
    .spyOn(shareApi, 'getShareInfo')
    .mockResolvedValue({ inviteCode: 'AB12', inviteRegisterLinkUrl: 'http://x.example/i' });
});

describe('the join buttons', () => {
  it.each(['javascript:alert(1)', 'data:text/html,x', 'route:{"routeName":"NoSuchRoute"}', ''])(
    'a group link %j opens nothing',
    async link => {
      jest.spyOn(api, 'getAgentLink').mockResolvedValue({ tgLInk: link, wsLink: link });
      const goTo = jest.spyOn(navigation, 'goTo');
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openURL.mockClear();
      const { user } = setup(<ProxyHome />, {
        route: 'ProxyHome',
        routes: ['WebView', 'NoSuchRoute'],
      });
      expect(await screen.findByText('3')).toBeTruthy();
      goTo.mockClear();
      await user.press(screen.getByTestId('join-telegram'));
      await user.press(screen.getByTestId('join-whatsapp'));
      expect([goTo.mock.calls, openURL.mock.calls]).toEqual([[], []]);
    },
  );

  it('opens an http group link in the web view', async () => {
    jest
      .spyOn(api, 'getAgentLink')
      .mockResolvedValue({ tgLInk: 'https://t.example/g', wsLink: 'https://w.example/g' });
    const goTo = jest.spyOn(navigation, 'goTo');
    const { user } = setup(<ProxyHome />, { route: 'ProxyHome', routes: ['WebView'] });
    expect(await screen.findByText('3')).toBeTruthy();
    await user.press(screen.getByTestId('join-whatsapp'));
    expect(goTo).toHaveBeenCalledWith(
      'WebView',
      expect.objectContaining({ originUrl: 'https://w.example/g' }),
    );
  });
});
