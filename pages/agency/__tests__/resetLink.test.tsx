/*
 * Checks on both screens offering a reset that repeated presses send a single request. Each run
 * waits for the code to load, presses while a slowed reset is open, and then presses again once
 * everything has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useUserStore } from '@/app/store/userStore';
import { requestLog, requestsSettled, scriptFault, suiteBackend } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { Invitation, ProxyHome } from '..';

// Reset Link makes the old code and link void: one press, one new code, however the player
// presses (a double tap, Enter twice on the web build).

const RESET = 'app/user/update/inviteCode';
const backend = suiteBackend();
const resets = async () => (await requestLog(backend.origin)).filter(r => r.path === RESET);

beforeEach(() => {
  useUserStore.setState({ userInfo: { isAgent: 1 } });
});

describe('Reset Link', () => {
  it.each<[string, ReactElement, string, string]>([
    ['the Earn Money tab', <Invitation />, 'invitation-reset', 'invitation-code-cells'],
    ['the Agency tab', <ProxyHome />, 'reset-link', 'invite-code-line-0'],
  ])(
    'on %s sends one reset for two presses, and takes presses again once it is done',
    async (_screen, ui, resetId, codeId) => {
      setup(ui, { route: 'Screen', routes: ['Login', 'ArticleDetail'] });
      await screen.findByTestId(codeId);
      await requestsSettled();
      // The demo player's code, TLV8X2.
      expect(screen.getByTestId(codeId)).toHaveTextContent(/T\s*L\s*V/);
      // The delay keeps the reset open long enough for the third press and the busy state to be
      // seen.
      await scriptFault(backend.origin, { path: RESET, kind: 'slow', delayMs: 300, times: 1 });

      // Sharing one act leaves no render between these presses, so a disabled button alone could
      // not stop the second.
      act(() => {
        fireEvent.press(screen.getByTestId(resetId));
        fireEvent.press(screen.getByTestId(resetId));
      });
      fireEvent.press(screen.getByTestId(resetId));
      expect(screen.getByTestId(resetId)).toHaveProp('accessibilityState', {
        disabled: true,
        busy: true,
      });
      await requestsSettled();
      expect(await resets()).toHaveLength(1);
      expect(screen.getByTestId(codeId)).not.toHaveTextContent(/T\s*L\s*V\s*8\s*X\s*2/);

      // A guard that was never released would block this press and leave the count at one.
      fireEvent.press(screen.getByTestId(resetId));
      await requestsSettled();
      expect(await resets()).toHaveLength(2);
    },
  );
});
