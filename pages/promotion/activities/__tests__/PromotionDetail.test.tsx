/* eslint-disable no-script-url -- refusing script addresses is what these cases test */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { DEMO_TOKEN } from '@/dev/backend/state';
import { requestLog, requestsSettled, scriptFault, suiteBackend } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { PromotionDetail } from '../PromotionDetail';

// Only the helper's exports replace the real ones, since they are spread last; everything else in
// the module stays as it is.
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...require('@/jest/helpers/i18nMock'),
}));

const DETAIL = 'app/sysActivity/getSysActivity/';
const reply = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });

describe('the promotion detail', () => {
  const backend = suiteBackend();

  const show = (params?: object) =>
    setup(<PromotionDetail />, {
      route: 'PromotionDetail',
      params,
      routes: ['Deposit', 'WebView', 'Vip'],
    });
  // Other requests of the screen are left out, so an empty result means that no detail was asked
  // for, not that nothing was sent.
  const detailPaths = async () =>
    (await requestLog(backend.origin)).map(r => r.path).filter(path => path.startsWith(DETAIL));
  // Tied to id 15. Tests that open another id, such as 1, 4 or 999, get the back end's own answer.
  const withDetail = (detail: Record<string, unknown>) =>
    scriptFault(backend.origin, { path: `${DETAIL}15`, kind: 'raw', body: reply(detail) });

  // The id may come as a number or as text, and both must lead to the same path. The comparison
  // with an array of one also rules out a second request.
  it.each([15, '15'])('asks once for the activity of id %p', async id => {
    await withDetail({ activityContent: '<p>Body</p>', buttonName: 'Go', buttonLink: 'Deposit' });
    show({ id });
    expect(await screen.findByTestId('fix-bottom-button')).toBeTruthy();
    expect(await detailPaths()).toEqual([`${DETAIL}15`]);
  });

  // The id becomes part of the request path, so only a plain whole number may pass: "../user/info"
  // would climb to another path and "15?x=1" would add a query. Text with a leading space,
  // negative numbers and fractions are refused as well.
  it.each([['../user/info'], ['15?x=1'], ['15/x'], ['%2e%2e'], [''], [' 15'], [-1], [1.5]])(
    'asks for nothing with the id %p, and shows an empty page',
    async id => {
      show({ id });
      expect(await screen.findByText('promotion.title')).toBeTruthy();
      // The title shows whether or not a request is sent, so the log is read only after the
      // requests have come to rest.
      await requestsSettled();
      expect(await detailPaths()).toEqual([]);
      expect(screen.queryByTestId('fix-bottom-button')).toBeNull();
    },
  );

  it('asks for nothing without an id, and its back arrow still works', async () => {
    // Alone in its stack the screen has nowhere to go back to: the press is what is checked.
    const back = jest
      .spyOn(require('@/app/navigation/navigation'), 'goBack')
      .mockImplementation(() => undefined);
    show();
    fireEvent.press(await screen.findByTestId('nav-back'));
    expect(back).toHaveBeenCalled();
    expect(await detailPaths()).toEqual([]);
  });

  it.each([
    ['a route name', 'Deposit', 'screen:Deposit'],
    ['another route name', 'Vip', 'screen:Vip'],
    ['an https address', 'https://127.0.0.2:4013/h5/offer', 'screen:WebView'],
    ['no route', 'NoSuchRoute', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a look-alike scheme', 'httpx://a', null],
    ['an address without host', 'http://', null],
  ])('follows a button link of %s', async (_case, buttonLink, opens) => {
    await withDetail({ activityContent: '<p>Body</p>', buttonName: 'Go', buttonLink });
    const { user } = show({ id: 15 });
    await user.press(await screen.findByText('Go'));
    if (opens) expect(await screen.findByText(opens)).toBeTruthy();
    else {
      // A refused link changes nothing that could be waited for; once the requests are done, no
      // stand-by screen may be showing.
      await requestsSettled();
      expect(screen.queryByText(/^screen:/)).toBeNull();
    }
  });

  it('opens an https link in the in-app web view without the token', async () => {
    const navigation = require('@/app/navigation/navigation');
    const goTo = jest.spyOn(navigation, 'goTo');
    await withDetail({ buttonName: 'Go', buttonLink: 'https://127.0.0.2:4013/h5/offer' });
    const { user } = show({ id: 15 });
    await user.press(await screen.findByText('Go'));
    // The params are compared as a whole, so an additional field with a value would fail the test.
    expect(goTo).toHaveBeenCalledWith('WebView', {
      originUrl: 'https://127.0.0.2:4013/h5/offer',
      header: false,
    });
    // Searches the arguments of every call as text, which would also find the token inside an
    // address.
    expect(JSON.stringify(goTo.mock.calls)).not.toContain(DEMO_TOKEN);
  });

  // The button depends on the link alone: a caption without a link draws none, and a link without
  // a caption still draws one.
  it.each([
    ['no link', { buttonName: 'Go' }, false],
    ['a link without a caption', { buttonLink: 'Deposit' }, true],
  ])('with %s', async (_case, fields, hasButton) => {
    await withDetail({ activityContent: '<p>Only text</p>', ...fields });
    show({ id: 15 });
    expect(await screen.findByText('Only text')).toBeTruthy();
    expect(screen.queryByTestId('fix-bottom-button') !== null).toBe(hasButton);
  });

  it('draws a hostile body as text and runs nothing: its script is left out, its link does nothing', async () => {
    // No reply is scripted here; the body with the script and the link is the back end's own for
    // id 4.
    const { user } = show({ id: 4 });
    expect(await screen.findByText('Security check: this text must show.')).toBeTruthy();
    expect(screen.queryByText(/script ran/)).toBeNull();
    await user.press(screen.getByText('Claim now'));
    expect(screen.queryByText(/^screen:/)).toBeNull();
    // Requests under promotion-files/ would show that something in the body had run or been
    // followed, even if the screen looked unchanged.
    const probes = (await requestLog(backend.origin)).filter(r =>
      r.path.startsWith('promotion-files/'),
    );
    expect(probes).toEqual([]);
  });

  it('keeps an empty page when the activity is refused', async () => {
    show({ id: 999 });
    // Waits until the request is in the log, so the missing button is judged for an activity that
    // was really asked for.
    await waitFor(async () => expect(await detailPaths()).toEqual([`${DETAIL}999`]));
    expect(screen.queryByTestId('fix-bottom-button')).toBeNull();
    expect(screen.getByText('promotion.title')).toBeTruthy();
  });

  it('draws a wide picture as wide as the screen (at most 500)', async () => {
    show({ id: 1 });
    await screen.findByTestId('fix-bottom-button');
    const picture = await screen.findByTestId('promotion-detail-body');
    // The width is the smaller of the window and 500: a window of 400 gives 400, one of 750 gives
    // 500. The check is repeated until the picture has its final style.
    await waitFor(() => {
      const images = picture.findAll(node => node.props.source?.uri !== undefined);
      // Guards the next step: without a picture there would be no style to read, and the failure
      // would say less.
      expect(images.length).toBeGreaterThan(0);
      const width = StyleSheet.flatten(images[0]?.props.style)?.width;
      expect(width).toBe(Math.min(Dimensions.get('window').width, 500));
    });
  });
});
