/*
 * Tests the gold area together with its free-lottery modal, from the reading of a show record to
 * the press that copies the share address. `show` renders the area with a chosen notice map and
 * returns spies for its callbacks, while the request, the clipboard and the picture prefetch are
 * mocked. The login state is the shared `GlobalStore.token`, so it is reset before each test and
 * set before `show` when a test starts logged in.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { collectToasts } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import type { ToastMessage } from '@/app/store/types';
import GlobalStore from '@/app/store/GlobalStore';
import * as api from '@/pages/home/api';
import type { FreeLotteryInfo, NoticeMap } from '@/pages/home/types';
import { HomeGoldArea } from '../HomeGoldArea';
import { readShowRecord } from '../useLotteryModal';

// Jest lifts these mocks above the imports, hence the `require` inside the factory. Labels come
// out as their translation keys, which is why later queries look for names such as
// 'lottery-rules'.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));
jest.mock('@/pages/home/api', () => ({ postGetFreeLottery: jest.fn() }));

const postGetFreeLottery = api.postGetFreeLottery as jest.Mock;

/**
 * The second rules line carries spaces at both ends so that the modal test also proves the
 * trimming.
 */
const REPLY: FreeLotteryInfo = {
  num: 2,
  maxNum: 5,
  imgUrl: 'http://127.0.0.1:9/pictures/free-lottery.png',
  shareUrl: 'https://share.example.in/r/TLV8X2',
  contentStr: 'Invite a friend\n   Each friend gives a ticket  ',
};

const NONE: NoticeMap = { FREE_LOTTERY: 0, REBATE: 0, LUCKY_SPIN: 0 };
/**
 * `setImmediate` fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

function show(noticeMap: NoticeMap = NONE) {
  const spinShow = jest.fn();
  const onNotice = jest.fn();
  const rendered = setup(
    <HomeGoldArea noticeMap={noticeMap} onNotice={onNotice} spinShow={spinShow} />,
    { route: 'Home', routes: ['Login', 'Promotion', 'Invitation'] },
  );
  return { spinShow, onNotice, ...rendered };
}

let toasts: ToastMessage[] = [];
/**
 * A no-op until `beforeEach` fills it, so `afterEach` can call it even if the set-up failed
 * earlier.
 */
let stopToasts = () => {};
beforeEach(() => {
  GlobalStore.token = null;
  // A reset also drops replies queued with the `Once` calls, so a rejection left over from one
  // test can't reach the next.
  postGetFreeLottery.mockReset().mockResolvedValue(REPLY);
  (Clipboard.setString as jest.Mock).mockClear();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  ({ toasts, stop: stopToasts } = collectToasts());
});
afterEach(() => stopToasts());

describe('the free-lottery modal record', () => {
  // The claimed count is the smaller of the two numbers before the total falls back to 1: with 3
  // claimed and no total, min(3, 0) gives 0, shown as 0 of 1.
  it.each([
    ['2 of 5', { current: 2, total: 5 }, 2, 5],
    ['more claimed than the total shows the total', { current: 7, total: 5 }, 5, 5],
    ['a total of 0 shows 1', { current: 0, total: 0 }, 0, 1],
    ['a missing total shows 1', { current: 3 }, 0, 1],
  ])('%s', (_name, record, claimed, total) => {
    expect(readShowRecord(record)).toMatchObject({ claimed, total });
  });

  // The trailing line break yields a last, empty line, which is kept; an empty text skips the
  // split, which would otherwise give one empty line.
  it('trims every rules line and keeps empty ones; no text gives no lines', () => {
    expect(readShowRecord({ toolTipContent: 'One\n  two words  \n' }).lines).toEqual([
      'One',
      'two words',
      '',
    ]);
    expect(readShowRecord({ toolTipContent: '' }).lines).toEqual([]);
    expect(readShowRecord({}).lines).toEqual([]);
  });
});

describe('the gold area', () => {
  it.each([
    [3, '3'],
    [-1, '!'],
    [0, null],
  ])('a FREE_LOTTERY count of %p shows the badge %p', (count, text) => {
    show({ ...NONE, FREE_LOTTERY: count });
    if (text === null) expect(screen.queryByTestId('gold-area-badge')).toBeNull();
    else expect(screen.getByTestId('gold-area-badge')).toHaveTextContent(text);
  });

  // The spin press comes first because the lottery press leaves Home for Login.
  it('logged out: Free Lottery opens Login without a request, the other shortcuts still act', async () => {
    const { spinShow } = show();
    fireEvent.press(screen.getByTestId('gold-area-spin'));
    expect(spinShow).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('gold-area-lottery'));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
    expect(postGetFreeLottery).not.toHaveBeenCalled();
  });

  it.each([
    ['daily', 'Promotion'],
    ['earn', 'Invitation'],
  ])('%s opens %s', async (id, route) => {
    show();
    fireEvent.press(screen.getByTestId(`gold-area-${id}`));
    expect(await screen.findByText(`screen:${route}`)).toBeTruthy();
  });

  // The area is already mounted when the token changes, so this covers its reaction to a login
  // rather than its first render.
  it('a login while shown asks once and prefetches the picture; a logout then opens Login without a request', async () => {
    show();
    act(() => {
      GlobalStore.token = 'demo-token-0001';
    });
    await flush();
    expect(postGetFreeLottery).toHaveBeenCalledTimes(1);
    expect(Image.prefetch).toHaveBeenCalledWith(REPLY.imgUrl);

    act(() => {
      GlobalStore.token = null;
    });
    fireEvent.press(screen.getByTestId('gold-area-lottery'));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
    // Still the one request from the login: the press after the logout added none.
    expect(postGetFreeLottery).toHaveBeenCalledTimes(1);
  });

  it('follows the notice signal while shown', () => {
    const { onNotice, unmount } = show();
    act(() => GlobalStore.doNotices.next());
    expect(onNotice).toHaveBeenCalledTimes(1);
    unmount();
    // Sent after the unmount; the count staying at 1 shows that the subscription ended with the
    // component.
    GlobalStore.doNotices.next();
    expect(onNotice).toHaveBeenCalledTimes(1);
  });

  it('logged in: the modal reads the claimed count; the picture copies, then toasts, then closes', async () => {
    GlobalStore.token = 'demo-token-0001';
    show();
    await flush();
    fireEvent.press(screen.getByTestId('gold-area-lottery'));
    await flush();
    // One request when the area appeared logged in, a second for the press.
    expect(postGetFreeLottery).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lottery-modal-claimed')).toHaveTextContent('Claimed:2/5');

    // The question mark (named for screen readers) opens the rules, neither copying nor closing.
    fireEvent.press(screen.getByRole('button', { name: 'lottery-rules' }));
    expect(screen.getAllByTestId('lottery-modal-tip-line').map(l => l.props.children)).toEqual([
      'Invite a friend',
      'Each friend gives a ticket',
    ]);
    expect(Clipboard.setString).not.toHaveBeenCalled();

    const order: string[] = [];
    (Clipboard.setString as jest.Mock).mockImplementationOnce(() => order.push('clipboard'));
    // Looks for the modal at the very moment the toast is sent, which a check after the press
    // could not tell.
    const sub = GlobalStore.globalTotal.subscribe(() =>
      order.push(screen.queryByTestId('lottery-modal') ? 'toast, modal open' : 'toast, modal shut'),
    );
    fireEvent.press(screen.getByTestId('lottery-modal-picture'));
    // Unsubscribing right away is enough, since the copy, the toast and the closing all run within
    // the press.
    sub.unsubscribe();
    expect(Clipboard.setString).toHaveBeenCalledWith(REPLY.shareUrl);
    expect(order).toEqual(['clipboard', 'toast, modal open']);
    expect(toasts).toEqual([{ type: 'success', message: 'home.tip.copied' }]);
    expect(screen.queryByTestId('lottery-modal')).toBeNull();
  });

  it('the backdrop and the close button close the modal without a copy', async () => {
    GlobalStore.token = 'demo-token-0001';
    show();
    await flush();
    // Functions rather than elements, because the backdrop and the close button are looked up anew
    // for each opening.
    const closers = [
      () => screen.getByTestId('modal-backdrop'),
      () => screen.getByRole('button', { name: 'label.close' }),
    ];
    for (const closer of closers) {
      fireEvent.press(screen.getByTestId('gold-area-lottery'));
      await flush();
      expect(screen.getByTestId('lottery-modal')).toBeTruthy();
      fireEvent.press(closer());
      expect(screen.queryByTestId('lottery-modal')).toBeNull();
    }
    expect(Clipboard.setString).not.toHaveBeenCalled();
  });

  it('a failed request opens no modal', async () => {
    GlobalStore.token = 'demo-token-0001';
    show();
    await flush();
    // Queued after the first flush, so the request made on appearing gets the good reply and the
    // press gets the failure.
    postGetFreeLottery.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('gold-area-lottery'));
    await flush();
    expect(screen.queryByTestId('lottery-modal')).toBeNull();
  });
});
