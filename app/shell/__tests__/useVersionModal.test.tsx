/*
 * Mounts the update prompt in a small host and checks what the user sees for a given reply of the
 * version check. `checkVersion` is replaced in each test, the check starts on mount or by a press,
 * and `flush` must run before the outcome is read. Cancel and the back key are tested apart,
 * because they differ for a forced update.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as services from '../../startup/services';
import GlobalStore from '../../store/GlobalStore';
import { appExit } from '@/src/platform/appExit';
import { useVersionModal } from '../useVersionModal';
import { collectToasts } from '@/jest/helpers/backend';
import { pressBackKey } from '@/jest/helpers/backKey';

/**
 * Leaving out `loud` passes undefined, so the hook's default of true applies.
 */
function Host(props: { checkOnMount: boolean; loud?: boolean; afterCheck?: () => void }) {
  const { versionModal, handleUpdate } = useVersionModal(
    props.checkOnMount,
    props.afterCheck,
    props.loud,
  );
  return (
    <>
      <Text onPress={handleUpdate}>check</Text>
      {versionModal.renderModal}
    </>
  );
}

/**
 * The mocked check settles in promise callbacks; awaiting an empty `act` lets them run and applies
 * the state they set.
 */
const flush = () => act(async () => undefined);

describe('update prompt', () => {
  it('a loud check without an update shows the loading dialog, then the no-update toast', async () => {
    jest.spyOn(services, 'checkVersion').mockResolvedValue(null);
    const loading: boolean[] = [];
    const a = GlobalStore.globalLoading.subscribe(v => loading.push(v));
    const { toasts, stop } = collectToasts();
    render(<Host checkOnMount={false} />);
    fireEvent.press(screen.getByText('check'));
    await flush();
    // The leading false is the current value, handed over on subscribing; the check itself adds
    // true and then false.
    expect(loading).toEqual([false, true, false]);
    expect(toasts).toEqual([{ type: 'success', message: 'Already the latest version' }]);
    a.unsubscribe();
    stop();
  });

  it('the quiet start-up check on Android shows nothing when there is no update', async () => {
    jest.spyOn(services, 'checkVersion').mockResolvedValue(null);
    const afterCheck = jest.fn();
    const { toasts, stop } = collectToasts();
    render(<Host checkOnMount loud={false} afterCheck={afterCheck} />);
    await flush();
    expect(afterCheck).toHaveBeenCalledWith(null);
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('version-prompt')).toBeNull();
    stop();
  });

  // The flag serves two assertions: at level 3 Cancel calls the exit once and leaves the prompt
  // drawn, while at level 1 it hides the prompt without an exit.
  it.each([
    [3, true],
    [1, false],
  ])('with levelUp %i, Cancel leaves the app: %s', async (levelUp, exits) => {
    jest.spyOn(services, 'checkVersion').mockResolvedValue({
      levelUp,
      levelContent: 'New version',
      downUrl: 'https://dl.example.in/app.apk',
    });
    // The exit is stubbed, so the prompt can still be inspected after Cancel.
    const exit = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
    render(<Host checkOnMount />);
    await flush();
    expect(screen.getByText('New version')).toBeTruthy();
    fireEvent.press(screen.getByTestId('version-cancel'));
    await flush();
    expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(screen.queryByTestId('version-prompt') !== null).toBe(exits);
  });

  // The back key never exits: level 3 ignores it and level 1 hides the prompt.
  it.each([
    [3, true],
    [1, false],
  ])(
    'with levelUp %i, the back key keeps the prompt: %s, and never leaves the app',
    async (levelUp, stays) => {
      jest
        .spyOn(services, 'checkVersion')
        .mockResolvedValue({ levelUp, levelContent: 'New version' });
      const exit = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
      render(<Host checkOnMount />);
      await flush();
      pressBackKey();
      await flush();
      expect(exit).not.toHaveBeenCalled();
      expect(screen.queryByTestId('version-prompt') !== null).toBe(stays);
    },
  );
});
