/*
 * Renders the message list against a scripted back end and checks what the player sees together
 * with the requests that were sent. Each case picks a type by its tab position, waits for the
 * first page, then scrolls, presses or switches type, and compares the row ids, the store's unread
 * counts and the request log. Faults are scripted before the request they should hit, because the
 * next request to that path uses them up. The paging cases cover late, failed and empty answers;
 * the action cases cover opening, deleting and read-all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import {
  collectToasts,
  requestLog,
  scriptFault,
  suiteBackend,
  waitForRequest,
  requestsSettled,
} from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import type { MessageRecord } from '../types';
import { NotificationList } from '../list/NotificationList';
import * as store from '../store';

// The factory calls require itself because Jest lifts this call above the imports, where an
// imported name would not be ready yet. With the mock in place the cases look for translation keys
// such as 'label.more'.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

const LIST = 'app/userMessage/new/getList';
/** The list request fails once, as a busy back end answers. */
const BUSY_ONCE = { path: LIST, kind: 'code', code: 500, msg: 'busy', times: 1 } as const;
/**
 * Wraps data in the success envelope, for faults of kind 'raw' that replace the whole body of an
 * answer.
 */
const reply = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });

// The seeded back end: type 1 holds messages 1101-1120, type 2 1201-1215, type 3 1301-1310,
// newest first, ten to a page.
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the message list', () => {
  const backend = suiteBackend();

  // The types are loaded before anything is rendered, since a tab position only stands for a type
  // through this list, and the unread counts are read from it too.
  beforeEach(async () => {
    store.clearMessageStore();
    await store.useMessageStore.getState().getMessageTypeList();
  });

  // The tab is a position, not a type code: show(1) selects the second type, whose requests carry
  // code 2. It is set before the render, so the first request is already for that type.
  const show = (tab = 0) => {
    store.useMessageStore.setState({ messageTypeTabIndex: tab });
    return setup(<NotificationList />, {
      route: 'NotificationList',
      routes: ['NotificationDetail'],
    });
  };

  // The list's rows (a list draws only the first ones until it is laid out).
  const rows = () => screen.UNSAFE_getByType(FlatList).props.data as MessageRecord[];
  const shownIds = () => rows().map(row => row.id);

  // Each scroll moves the list a little further towards its end, as a player's next one does.
  let offset = 900;
  // Fires a scroll and then the end-reached event, because the list asks for no further page until
  // it has been scrolled. The offset is kept between calls (901, 902, ...), so no two scroll
  // events are alike.
  const scrollToEnd = () => {
    const list = screen.getByTestId('message-list');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: (offset += 1) },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  };

  // Gives the list requests in the order they were logged, as "type:page": '2:1' is the first page
  // of type 2. A page asked twice appears twice, which is how the cases tell a repeat from a
  // skipped page.
  const pagesAsked = async () =>
    (await requestLog(backend.origin))
      .filter(r => r.path === LIST)
      .map(r => {
        const body = r.body as { messageType?: unknown; pageNo?: unknown };
        return `${String(body.messageType)}:${String(body.pageNo)}`;
      });

  const footerDone = () => screen.queryByText('Load complete');

  describe('paging', () => {
    it('asks for no next page before the first scroll, then pages to the count', async () => {
      show(1);
      await waitFor(() => expect(shownIds()).toEqual(ids(1201, 1210)));
      // The end is reported here without a scroll before it, so the log must still hold the first
      // page alone.
      fireEvent(screen.getByTestId('message-list'), 'endReached', { distanceFromEnd: 0 });
      expect(await pagesAsked()).toEqual(['2:1']);
      expect(footerDone()).toBeNull();
      await act(async () => scrollToEnd());
      await waitFor(() => expect(shownIds()).toEqual(ids(1201, 1215)));
      // Type 2 has 15 messages: ten rows from page 1 and five from page 2 reach the count, so the
      // footer appears and the scroll after it asks for nothing.
      expect(footerDone()).toBeTruthy();
      await act(async () => scrollToEnd());
      expect(await pagesAsked()).toEqual(['2:1', '2:2']);
    });

    it('asks a failed page again on the next scroll, keeping the rows', async () => {
      show();
      await waitFor(() => expect(shownIds()).toEqual(ids(1101, 1110)));
      // Scripted only after page 1 has arrived, so that the single failure falls on page 2.
      await scriptFault(backend.origin, BUSY_ONCE);
      await act(async () => scrollToEnd());
      await waitFor(async () => expect(await pagesAsked()).toEqual(['1:1', '1:2']));
      // A logged request may still be waiting for its answer. The rows are compared only after the
      // failure has come back, or the check would pass too early.
      await requestsSettled();
      expect(shownIds()).toEqual(ids(1101, 1110));
      await act(async () => scrollToEnd());
      await waitFor(() => expect(shownIds()).toEqual(ids(1101, 1120)));
      // The failure did not move the page number on: page 2 is asked twice and page 3 not at all.
      expect(await pagesAsked()).toEqual(['1:1', '1:2', '1:2']);
    });

    it('drops an answer for the type selected before', async () => {
      await scriptFault(backend.origin, { path: LIST, kind: 'slow', delayMs: 400, times: 1 });
      show(0);
      // The switch must wait until the request for type 1 is out; otherwise the slow answer could
      // be spent on the request for type 3.
      await act(() => waitForRequest(LIST));
      void act(() => store.useMessageStore.setState({ messageTypeTabIndex: 2 }));
      await waitFor(() => expect(shownIds()).toEqual(ids(1301, 1310)));
      // Waits for the delayed answer for type 1 to come in as well, since the rows would be right
      // before it in any case.
      await requestsSettled();
      expect(shownIds()).toEqual(ids(1301, 1310));
      // Type 3 has exactly ten messages, so its first page is also its last.
      expect(footerDone()).toBeTruthy();
    });

    it('a slow answer of the type left behind does not mark the failed newer one ready', async () => {
      // Two faults wait on the same path and are used in this order: the first request (type 1) is
      // slow, the second (type 3) fails.
      await scriptFault(backend.origin, { path: LIST, kind: 'slow', delayMs: 300, times: 1 });
      await scriptFault(backend.origin, {
        path: LIST,
        kind: 'code',
        code: 500,
        msg: 'busy',
        times: 1,
      });
      show(0);
      await act(() => waitForRequest(LIST));
      void act(() => store.useMessageStore.setState({ messageTypeTabIndex: 2 }));
      expect(await screen.findByTestId('refresh-try-again')).toBeTruthy();
      // The older answer arrives after the newer failure.
      await act(() => new Promise(resolve => setTimeout(resolve, 400)));
      // The 400 ms wait is longer than the 300 ms delay, so the old answer has landed by now. Had
      // it marked the list ready, the retry button would be gone.
      expect(screen.getByTestId('refresh-try-again')).toBeTruthy();
    });

    it('ends on an empty page although the count says more', async () => {
      show();
      await waitFor(() => expect(shownIds()).toHaveLength(10));
      // The count of 99 is never reached by 10 rows, so without the stop on an empty page each
      // further scroll would ask again.
      await scriptFault(backend.origin, {
        path: LIST,
        kind: 'raw',
        body: reply({ content: [], totalSize: 99 }),
        times: 1,
      });
      await act(async () => scrollToEnd());
      await waitFor(() => expect(footerDone()).toBeTruthy());
      await act(async () => scrollToEnd());
      expect(await pagesAsked()).toEqual(['1:1', '1:2']);
    });

    it('shows "No Data" and no footer for an empty first page', async () => {
      await scriptFault(backend.origin, {
        path: LIST,
        kind: 'raw',
        body: reply({ content: [], totalSize: 0 }),
      });
      show();
      expect(await screen.findByText('error-pages.no-data.label.title')).toBeTruthy();
      expect(footerDone()).toBeNull();
    });

    it('offers a retry when the first page fails', async () => {
      await scriptFault(backend.origin, BUSY_ONCE);
      const { user } = show();
      await user.press(await screen.findByTestId('refresh-try-again'));
      await waitFor(() => expect(shownIds()).toEqual(ids(1101, 1110)));
    });
  });

  describe('actions', () => {
    // Looks a type up by its code, not its position, and gives undefined when the store has no
    // such type.
    const unreadOf = (code: number) =>
      store.useMessageStore.getState().messageTypeList.find(t => t.messageType === code)
        ?.unreadCount;

    it('opening a message shows it and marks it read, also when read already', async () => {
      const { user } = show();
      await waitFor(() => expect(shownIds()).toHaveLength(10));
      expect(unreadOf(1)).toBe(10);
      await user.press(screen.getByLabelText('System Message 1'));
      expect(await screen.findByText('screen:NotificationDetail')).toBeTruthy();
      expect(store.useMessageStore.getState().notificationDetail.id).toBe(1101);
      await waitFor(() => expect(unreadOf(1)).toBe(9));
      expect((await waitForRequest('app/userMessage/read/1101/1')).method).toBe('POST');
    });

    it('reloads the counts and the list only once the read has been answered', async () => {
      const READ = 'app/userMessage/read/1101/1';
      const DELAY = 300;
      await scriptFault(backend.origin, { path: READ, kind: 'slow', delayMs: DELAY, times: 1 });
      const { user } = show();
      await waitFor(() => expect(shownIds()).toHaveLength(10));
      await user.press(screen.getByLabelText('System Message 1'));
      // The first list request came from the render, so the second one is the reload that follows
      // the read.
      const reload = await waitForRequest(LIST, { origin: backend.origin, times: 2 });
      const read = await waitForRequest(READ, { origin: backend.origin });
      // The setup has already asked for the counts once; the time filter leaves that request out.
      const counts = (await requestLog(backend.origin)).filter(
        r => r.path === 'app/userMessage/getMessageTypeData' && r.time >= read.time,
      );
      // Asked before the read was answered, either would count the message as unread.
      expect(reload.time - read.time).toBeGreaterThanOrEqual(DELAY - 20);
      // The read is held for 300 ms, so both reloads must start at least 280 ms after it; the 20
      // ms are slack for the timers. A missing entry would count as time 0 and fail the next
      // check.
      expect(counts).toHaveLength(1);
      expect((counts[0]?.time ?? 0) - read.time).toBeGreaterThanOrEqual(DELAY - 20);
    });

    // The slash in 'a/b' would add a segment to the read path, so the id check throws before a
    // request is made. The message must open all the same.
    it('opens a message whose id is not plain without marking any message read', async () => {
      const odd = { id: 'a/b', messageType: 1, messageTitle: 'Odd id', messageContent: '<p>x</p>' };
      await scriptFault(backend.origin, {
        path: LIST,
        kind: 'raw',
        body: reply({ content: [odd], totalSize: 1 }),
        times: 1,
      });
      const { user } = show();
      await user.press(await screen.findByLabelText('Odd id'));
      expect(await screen.findByText('screen:NotificationDetail')).toBeTruthy();
      // The list reloads after an open: once it has asked again, any read would have gone out.
      await waitForRequest(LIST, { times: 2 });
      // Matches on the start of the path, so a read sent for some other id would be found too.
      const reads = (await requestLog(backend.origin)).filter(r =>
        r.path.startsWith('app/userMessage/read/'),
      );
      expect(reads).toEqual([]);
    });

    it('deleting a message tells so, and the list and counts lose it', async () => {
      const { toasts, stop } = collectToasts();
      const { user } = show();
      await waitFor(() => expect(shownIds()).toHaveLength(10));
      const menus = screen.getAllByLabelText('label.more');
      await user.press(menus[0]!);
      await user.press(await screen.findByText('notification.more.delete'));
      // Message 1101 is gone and the reloaded first page is filled up to ten again, so 1111 moves
      // up from the second page.
      await waitFor(() => expect(shownIds()).toEqual(ids(1102, 1111)));
      expect(toasts).toContainEqual({ type: 'success', message: 'notification.deleteSuccess' });
      expect(unreadOf(1)).toBe(9);
      stop();
    });

    it('read-all marks the selected type read and reloads it', async () => {
      const { user } = show(1);
      await waitFor(() => expect(shownIds()).toHaveLength(10));
      // Makes sure there are unread dots to begin with, or their absence at the end would prove
      // nothing.
      expect(screen.getAllByTestId('unread-dot').length).toBeGreaterThan(0);
      await user.press(screen.getByLabelText('label.clear'));
      await waitFor(() => expect(unreadOf(2)).toBe(0));
      await waitFor(() => expect(rows().filter(row => row.ifRead === 0)).toEqual([]));
      expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
      // The other type keeps its ten unread messages: read-all covers the selected type and no
      // more.
      expect(unreadOf(1)).toBe(10);
      await waitForRequest('app/userMessage/one/click/read/2');
    });
  });
});
