/*
 * Renders the profile screen against the suite's backend and checks both what the player sees and
 * which requests went out. A test opens the screen, presses elements found by testID, then waits
 * on the request log or the redrawn tree. Order matters: a fault is scripted before the screen
 * renders, and a pick is queued before the press that opens the picker.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  requestLog,
  scriptFault,
  suiteBackend,
  waitForRequest,
  requestsSettled,
} from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { useUserStore } from '@/app/store/userStore';
import { PersonalCenter } from '../PersonalCenter';

// Jest hoists this call above the imports, so the screen already gets the mock; the factory must
// therefore use require. Translated texts appear as the key plus any parameters, as in
// profile.pictureTooLarge{"size":5}.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

/**
 * The cast names two helpers that the real package does not have; the module loaded under Jest
 * supplies them.
 */
const picker = require('react-native-image-picker') as {
  queuePick: (reply: unknown) => void;
  clearPicks: () => void;
};

describe('the Profile screen', () => {
  const backend = suiteBackend();

  beforeEach(async () => {
    // A reply left over from one test would otherwise answer the first pick of the next.
    picker.clearPicks();
  });

  // Waits for two separate requests, the record and the default avatars. A press before the record
  // arrived would send an avatar update without the name, and the query expected below would not
  // match.
  const shown = async () => {
    const utils = setup(<PersonalCenter />, { routes: ['SetPassword'] });
    expect(await screen.findByText('Player100001')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('profile-default-avatar-0')).toBeTruthy());
    return utils;
  };
  // Logged paths carry no leading slash, unlike the URLs in the request functions. The negative
  // checks depend on this, because a pattern with a slash would match nothing and pass for the
  // wrong reason.
  const paths = async () => (await requestLog(backend.origin)).map(r => r.path);

  it('sends a picked JPEG under its own type, then shows it', async () => {
    const { user } = await shown();
    picker.queuePick({
      assets: [
        {
          uri: 'file:///cache/a.jpg',
          type: 'image/jpeg',
          fileName: 'a.jpg',
          fileSize: 3,
          base64: 'AAEC',
        },
      ],
    });
    await user.press(screen.getByTestId('profile-avatar-badge'));
    const upload = await waitForRequest('app/user/uploadProfilePhotoBase64');
    // The text is put together from the pick's own fields: type image/jpeg and base64 AAEC.
    expect(upload.body).toMatchObject({ data: 'data:image/jpeg;base64,AAEC' });
    const update = await waitForRequest('app/user/updateInfo');
    // The record's name travels with the new address. Only the end of the address is matched,
    // since its start depends on where the backend is listening.
    expect(update.query).toEqual({
      userName: 'Player100001',
      userAvatar: expect.stringMatching(/\/avatars\/100001-1$/),
    });
    // The big avatar follows the record that is read again after the save, so the new address
    // appears only after one more round trip.
    await waitFor(() =>
      expect(screen.getByTestId('profile-avatar').props.source).toEqual({
        uri: update.query.userAvatar,
      }),
    );
  });

  // A null in the last column means that no toast is expected. The large picture's 6e6 bytes
  // exceed 5 MB whether a megabyte is counted as 1,000,000 or 1,048,576 bytes.
  it.each([
    ['a cancelled pick', { didCancel: true }, null],
    [
      'a text file',
      {
        assets: [
          { uri: 'file:///cache/n.txt', type: 'text/plain', fileName: 'n.txt', base64: 'aGk=' },
        ],
      },
      'profile.pictureNotImage',
    ],
    [
      'a picture over the limit',
      { assets: [{ uri: 'file:///c/b.png', type: 'image/png', fileSize: 6e6, base64: 'AA==' }] },
      'profile.pictureTooLarge{"size":5}',
    ],
  ])('sends nothing for %s', async (_, reply, toast) => {
    const { user } = await shown();
    picker.queuePick(reply);
    await user.press(screen.getByTestId('profile-avatar-add'));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    // An upload still under way would be missing from the log, so the check for absence counts
    // only after this wait.
    await requestsSettled();
    const sent = await paths();
    // The prefix covers both upload routes, form and base64; reads such as app/user/info are
    // allowed.
    expect(
      sent.filter(p => p.startsWith('app/user/upload') || p === 'app/user/updateInfo'),
    ).toEqual([]);
  });

  it('moves the ring to a default avatar once the refresh has returned', async () => {
    const { user } = await shown();
    // The ring must start elsewhere, or the later check could pass without any change.
    expect(screen.getByTestId('profile-default-avatar-1').props.accessibilityState.selected).toBe(
      false,
    );
    await user.press(screen.getByTestId('profile-default-avatar-1'));
    await waitFor(() =>
      expect(screen.getByTestId('profile-default-avatar-1').props.accessibilityState.selected).toBe(
        true,
      ),
    );
  });

  it('saves a name only once it is long enough, and shows it beside the avatar', async () => {
    const { user } = await shown();
    await user.press(screen.getByTestId('profile-edit-name'));
    const input = await screen.findByTestId('name-editor-input');
    expect(input.props.value).toBe('Player100001');
    await user.clear(input);
    // Seven characters are typed, but only three remain after trimming, one short of the minimum
    // of four.
    await user.type(input, '  abc  ');
    await user.press(screen.getByTestId('name-editor-save'));
    expect(await screen.findByTestId('name-editor-error')).toBeTruthy();
    expect(await paths()).not.toContain('app/user/updateInfo');
    // The field now holds two spaces, abc, two spaces and d. Trimming removes only the outer
    // spaces, which leaves the six characters expected below.
    await user.type(input, 'd');
    await user.press(screen.getByTestId('name-editor-save'));
    const update = await waitForRequest('app/user/updateInfo');
    // Exact equality also shows that no userAvatar key is sent when only the name changes.
    expect(update.query).toEqual({ userName: 'abc  d' });
    expect(await screen.findByText('abc  d')).toBeTruthy();
  });

  it('copies the id as received', async () => {
    const Clipboard = require('@react-native-clipboard/clipboard').default;
    const { user } = await shown();
    await user.press(screen.getByTestId('profile-copy-id'));
    // The id must reach the clipboard as a string; the number 100001 would not match.
    expect(Clipboard.setString).toHaveBeenLastCalledWith('100001');
    expect(await screen.findByText('share.copy-success')).toBeTruthy();
  });

  it('copies nothing and tells of no success when the record has no id', async () => {
    const Clipboard = require('@react-native-clipboard/clipboard').default;
    // The mock's call list may still hold the copy made by the test before, which would break the
    // check for no calls.
    Clipboard.setString.mockClear();
    await scriptFault(backend.origin, {
      path: 'app/user/info',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: '', data: { userName: 'Asha' } }),
    });
    // Rendered directly because the shared helper waits for Player100001, a name this scripted
    // record does not hold.
    const { user } = setup(<PersonalCenter />, { routes: ['SetPassword'] });
    expect(await screen.findByText('Asha')).toBeTruthy();
    const copy = screen.getByTestId('profile-copy-id');
    expect(copy).toBeDisabled();
    await user.press(copy);
    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(screen.queryByText('share.copy-success')).toBeNull();
  });

  it('refreshes the record only once the new avatar has been saved', async () => {
    const DELAY = 300;
    await scriptFault(backend.origin, {
      path: 'app/user/updateInfo',
      kind: 'slow',
      delayMs: DELAY,
    });
    const { user } = await shown();
    picker.queuePick({
      assets: [{ uri: 'file:///c/a.png', type: 'image/png', fileSize: 3, base64: 'AAEC' }],
    });
    await user.press(screen.getByTestId('profile-avatar-badge'));
    const update = await waitForRequest('app/user/updateInfo', { origin: backend.origin });
    // The first read of the record comes from opening the screen, so the second is the one that
    // follows the save.
    const refresh = await waitForRequest('app/user/info', { origin: backend.origin, times: 2 });
    // A refresh asked before the save was answered would show the old avatar again.
    expect(refresh.time - update.time).toBeGreaterThanOrEqual(DELAY - 20);
  });

  it("shows the sign of the user record's level, held to 0 to 9", async () => {
    // The demo player's record says level 2, as the member cards do.
    await shown();
    expect(await screen.findByTestId('vip-sign-2')).toBeTruthy();

    // Levels outside the range go to its nearest end, 12 to 9 and -1 to 0, while a missing level
    // counts as 0.
    for (const [level, sign] of [
      [12, 'vip-sign-9'],
      [-1, 'vip-sign-0'],
      [undefined, 'vip-sign-0'],
    ] as const) {
      // Wrapping the store change in act draws the screen again before the immediate lookup below.
      // The spread keeps the record's other fields.
      void act(() => useUserStore.setState(state => ({ userInfo: { ...state.userInfo, level } })));
      expect(screen.getByTestId(sign)).toBeTruthy();
    }
  });
});
