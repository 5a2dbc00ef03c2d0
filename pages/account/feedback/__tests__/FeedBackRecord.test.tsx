/*
 * Drives the record screen against a test back end and checks how its list pages: the empty state,
 * the stop after a short page and the repeat of a failed one. A test seeds entries over HTTP,
 * renders the screen, waits for the first page and then sends scroll events to ask for the next.
 * The page numbers found in the request log show what the screen really asked for, which the cards
 * alone could not prove.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '@/dev/backend/state';
import { requestLog, scriptFault, suiteBackend, waitForRequest } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { FeedBackRecord } from '../FeedBackRecord';

jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

const SUBMIT = 'app/message/board/feedback';

describe('the feedback records', () => {
  const backend = suiteBackend();

  async function seed(n: number) {
    // The posts run one after another, so the note that carries pictures is also the newest:
    // seed(13) gives note 12 two addresses and notes 0 to 11 an empty string.
    for (let i = 0; i < n; i += 1) {
      await fetch(`${backend.origin}/${SUBMIT}`, {
        method: 'POST',
        headers: { Token: DEMO_TOKEN, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          messageContent: `note ${i}`,
          messageImgs: i === n - 1 ? 'http://a.test/1.png,http://a.test/2.png' : '',
        }),
      });
    }
    const log = await fetch(`${backend.origin}/__dev/log`, { method: 'DELETE' });
    expect(log.ok).toBe(true);
  }

  // Each scroll moves the list a little further towards its end, as a player's next one does.
  let offset = 2000;
  // The first event has 2001 + 600 = 2601 against a content height of 2400, so it already counts
  // as the end. The offset is shared by the tests of this suite and keeps growing.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('feedback-record-flat-list-id'), {
      nativeEvent: {
        contentOffset: { y: (offset += 1) },
        contentSize: { height: 2400 },
        layoutMeasurement: { height: 600 },
      },
    });
  const pages = async () =>
    (await requestLog(backend.origin))
      .filter(r => r.path === 'app/message/board/list')
      .map(r => (r.body as { pageNo?: number }).pageNo);

  it('shows the empty state only once the first page has answered empty', async () => {
    // The delay holds the first answer back long enough to see the loading state; without it the
    // empty state could already be there.
    await scriptFault(backend.origin, {
      path: 'app/message/board/list',
      kind: 'slow',
      delayMs: 100,
    });
    setup(<FeedBackRecord />);
    expect(screen.getByTestId('feedback-record-loading')).toBeTruthy();
    expect(screen.queryByTestId('feedback-record-empty')).toBeNull();
    expect(await screen.findByTestId('feedback-record-empty')).toBeTruthy();
    expect(screen.queryByTestId('feedback-record-end')).toBeNull();
  });

  it('pages ten at a time without skipping, and ends on a short page', async () => {
    await seed(13);
    setup(<FeedBackRecord />);
    // The first page must be on screen before the scroll, or there is no list position to load
    // more from.
    await waitFor(() => expect(screen.getAllByTestId('feedback-card')).toHaveLength(10));
    expect(screen.getByTestId('feedback-record-more')).toBeTruthy();
    scrollToEnd();
    expect(await screen.findByTestId('feedback-record-end')).toHaveTextContent('Load complete');
    // A scroll after the end must send nothing: 13 entries make pages of 10 and 3, and the 3
    // already closed the list.
    scrollToEnd();
    expect(await pages()).toEqual([1, 2]);
    // The newest entry comes first, with its two pictures and the platform's reply.
    expect(screen.getAllByTestId('feedback-card-picture')).toHaveLength(2);
    expect(screen.getAllByTestId('feedback-card-reply').length).toBeGreaterThan(0);
  });

  it('asks again for a page that failed', async () => {
    // Ten entries fill page 1 exactly, so the list can't know it is complete until page 2 answers
    // empty.
    await seed(10);
    setup(<FeedBackRecord />);
    await waitFor(() => expect(screen.getAllByTestId('feedback-card')).toHaveLength(10));
    // Set after page 1 has loaded, so that the single failure falls on page 2 and its repeat goes
    // through.
    await scriptFault(backend.origin, {
      path: 'app/message/board/list',
      kind: 'code',
      code: 500,
      times: 1,
    });
    scrollToEnd();
    await waitForRequest('app/message/board/list', { times: 2 });
    await waitFor(() => expect(screen.getByTestId('feedback-record-more')).toBeTruthy());
    scrollToEnd();
    await waitFor(() => expect(screen.getByTestId('feedback-record-end')).toBeTruthy());
    // Page 2 appears twice: the failure neither moved the pager on to 3 nor sent it back to 1.
    expect(await pages()).toEqual([1, 2, 2]);
  });
});
