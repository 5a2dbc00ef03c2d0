import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import GlobalStore from '@/app/store/GlobalStore';
import { useUserStore } from '@/app/store/userStore';
import { deferred } from '@/jest/helpers/deferred';
import { setup } from '@/jest/helpers/screen';
import * as api from '../api';
import * as invitationApi from '../invitation/api';
import { Invitation, ProxyHome } from '..';
import * as shareApi from '../shared/api';

// Reset Link makes the old code and link void: one press, one new code, however the player
// presses (a double tap, Enter twice on the web build).

beforeEach(() => {
  GlobalStore.token = 'demo-token-0001';
  useUserStore.setState({ userInfo: { isAgent: 1 } });
  jest.spyOn(invitationApi, 'getUserList').mockResolvedValue([]);
  jest.spyOn(invitationApi, 'getUserTotal').mockResolvedValue({});
  jest.spyOn(api, 'getAgentInfo').mockResolvedValue({ isAgent: true, info: { totalUserCount: 3 } });
  jest.spyOn(api, 'getAgentLink').mockResolvedValue({});
  jest
    .spyOn(shareApi, 'getShareInfo')
    .mockResolvedValueOnce({ inviteCode: 'OLD111', inviteRegisterLinkUrl: 'https://x.in/old' })
    .mockResolvedValue({ inviteCode: 'NEW222', inviteRegisterLinkUrl: 'https://x.in/new' });
});
afterEach(() => {
  GlobalStore.token = null;
});

describe('Reset Link', () => {
  it.each<[string, ReactElement, string, string]>([
    ['the Earn Money tab', <Invitation />, 'invitation-reset', 'invitation-code-cells'],
    ['the Agency tab', <ProxyHome />, 'reset-link', 'invite-code-line-0'],
  ])(
    'on %s sends one reset for two presses, and takes presses again once it is done',
    async (_screen, ui, resetId, codeId) => {
      const answer = deferred<unknown>();
      const reset = jest.spyOn(shareApi, 'updateInviteCode').mockReturnValueOnce(answer.promise);
      setup(ui, { route: 'Screen', routes: ['Login', 'ArticleDetail'] });
      expect(await screen.findByTestId(codeId)).toHaveTextContent(/O\s*L\s*D/);

      act(() => {
        fireEvent.press(screen.getByTestId(resetId));
        fireEvent.press(screen.getByTestId(resetId));
      });
      fireEvent.press(screen.getByTestId(resetId));
      expect(reset).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(resetId)).toHaveProp('accessibilityState', {
        disabled: true,
        busy: true,
      });

      await act(async () => answer.resolve(null));
      expect(screen.getByTestId(codeId)).toHaveTextContent(/N\s*E\s*W/);
      reset.mockResolvedValue(null);
      await act(async () => fireEvent.press(screen.getByTestId(resetId)));
      expect(reset).toHaveBeenCalledTimes(2);
    },
  );
});
