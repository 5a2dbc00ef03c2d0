/*
 * Checks that the login hooks follow the token held in `GlobalStore`: a changed token causes a
 * redraw, a repeated one does not, and closing the screen ends the subscription. The tests share
 * that one store, so the token is set back to null after each.
 */
import { act, renderHook } from '@testing-library/react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { useLoginToken, useToken } from '../useLoginToken';

describe('the login token hook', () => {
  afterEach(() => {
    GlobalStore.token = null;
  });

  it('gives the current token and redraws once per change, not for a repeat', () => {
    GlobalStore.token = 'player-a';
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useLoginToken();
    });
    expect(result.current).toBe('player-a');
    // Later counts are taken relative to this one, so the test does not depend on how many draws
    // mounting takes.
    const initialDraws = draws;

    act(() => {
      GlobalStore.token = 'player-b';
    });
    expect(result.current).toBe('player-b');
    expect(draws).toBe(initialDraws + 1);

    // The same token stored again announces it again; nothing on the screen changes.
    act(() => {
      GlobalStore.token = 'player-b';
    });
    expect(draws).toBe(initialDraws + 1);

    act(() => GlobalStore.clearToken());
    expect(result.current).toBeNull();
    expect(draws).toBe(initialDraws + 2);
  });

  it('stops following the store once the screen has closed', () => {
    const { unmount } = renderHook(() => useLoginToken());
    // `observed` is true while the subject has at least one subscriber, so the check works only if
    // nothing else is subscribed to it during the test.
    const observers = () => GlobalStore.tokenSubject.observed;
    expect(observers()).toBe(true);
    unmount();
    act(() => {
      GlobalStore.token = 'after close';
    });
    expect(observers()).toBe(false);
  });

  it('reports the login GlobalStore holds as the token and whether there is one', () => {
    const { result, unmount } = renderHook(() => useToken());
    // Without a login `useToken` gives an empty string, where `useLoginToken` gives null.
    expect(result.current).toEqual({ token: '', isLogin: false });
    act(() => {
      GlobalStore.token = 'tok-global';
    });
    expect(result.current).toEqual({ token: 'tok-global', isLogin: true });
    unmount();
  });
});
