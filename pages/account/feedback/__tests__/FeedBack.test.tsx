/*
 * Tests the feedback form and its picture picker against a scripted backend. Picks are queued in
 * the image picker's mock, and `scriptFault` slows or replaces a reply so that overlaps and
 * special answers can be produced at will. The results are read from two sides: what the screen or
 * hook shows, and which requests the backend logged. A fault must be scripted before the action
 * that sends the request it is meant for.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { requestLog, scriptFault, suiteBackend, waitForRequest } from '@/jest/helpers/backend';
import { useDeviceFiles } from '@/jest/helpers/deviceFiles';
import { setup } from '@/jest/helpers/screen';
import { FeedBack } from '../FeedBack';

// Texts appear as their keys under this mock, which is why a warning is looked up as
// `other.enterQuestions`.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

/**
 * The cast names the mock's own helpers, which the library's types do not have.
 */
const picker = require('react-native-image-picker') as {
  queuePick: (reply: unknown) => void;
  clearPicks: () => void;
};

const UPLOAD = 'app/oss/uploadOss/uploadFile';
const SUBMIT = 'app/message/board/feedback';
const png = (n: number) => ({
  assets: [
    { uri: `file:///cache/${n}.png`, type: 'image/png', fileName: `${n}.png`, fileSize: 10 },
  ],
});

describe('the feedback form', () => {
  useDeviceFiles();
  const backend = suiteBackend();

  // Drops picks still queued, so that one test cannot feed the next.
  beforeEach(async () => {
    picker.clearPicks();
  });

  // Counts what reached the backend, which shows a suppressed request as well as a sent one.
  const count = async (path: string) =>
    (await requestLog(backend.origin)).filter(request => request.path === path).length;
  const pictures = () => screen.queryAllByTestId('image-picker-picture');

  // Adds one picture at a time and waits for its tile before the next press, so the uploads here
  // never overlap.
  async function addPictures(n: number) {
    for (let i = 0; i < n; i += 1) {
      const before = pictures().length;
      picker.queuePick(png(i));
      fireEvent.press(screen.getByTestId('image-picker-add'));
      await waitFor(() => expect(pictures()).toHaveLength(before + 1));
    }
  }

  it('holds five pictures at most, even when two uploads overlap at four', async () => {
    const { useImagePicker } = require('../useImagePicker') as typeof import('../useImagePicker');
    const reported: string[][] = [];
    const toast = { show: jest.fn(), renderModal: <></> };
    const { result } = renderHook(() => useImagePicker(5, list => reported.push(list), toast));
    const image = (n: number) => [
      {
        file: { uri: `file:///c/${n}.png`, type: 'image/png', name: `${n}.png` },
        type: 'image/png',
        name: `${n}.png`,
        size: 10,
      },
    ];
    // Each upload is finished before the next starts, which leaves exactly one free place.
    for (let i = 0; i < 4; i += 1) await act(() => result.current.add(image(i)));
    expect(result.current.list).toHaveLength(4);
    // The delay keeps the first upload in flight while the second add is made, when the list still
    // holds four.
    await scriptFault(backend.origin, { path: UPLOAD, kind: 'slow', delayMs: 100 });
    await act(() => Promise.all([result.current.add(image(8)), result.current.add(image(9))]));
    expect(result.current.list).toHaveLength(5);
    expect(result.current.canAdd).toBe(false);
    // Four uploads plus one: the second overlapping add was turned away before it sent anything,
    // not merely cut from the list afterwards.
    expect(await count(UPLOAD)).toBe(5);
    expect(reported.at(-1)).toEqual(result.current.list);
    // Removing one brings the add tile back.
    const first = result.current.list[0] as string;
    act(() => result.current.remove(first));
    expect(result.current.list).toHaveLength(4);
    expect(result.current.canAdd).toBe(true);
  });

  it('removes one of two pictures that came back under the same address', async () => {
    const { useImagePicker } = require('../useImagePicker') as typeof import('../useImagePicker');
    const same = JSON.stringify({
      code: 0,
      msg: '',
      data: `${backend.origin}/files/upload/same.svg`,
    });
    // Both uploads get this same reply, so the list ends up holding one address twice.
    await scriptFault(backend.origin, { path: UPLOAD, kind: 'raw', body: same, times: 2 });
    const toast = { show: jest.fn(), renderModal: <></> };
    const { result } = renderHook(() => useImagePicker(5, undefined, toast));
    const image = [
      {
        file: { uri: 'file:///c/1.png', type: 'image/png' },
        type: 'image/png',
        name: '1.png',
        size: 10,
      },
    ];
    await act(() => result.current.add(image));
    await act(() => result.current.add(image));
    // The address passed also matches the first entry, so removing every match would leave an
    // empty list instead of one picture.
    act(() => result.current.remove(result.current.list[1] as string));
    expect(result.current.list).toEqual([`${backend.origin}/files/upload/same.svg`]);
  });

  it('sends one submission for two quick presses, shows the reward once and clears the form', async () => {
    setup(<FeedBack />);
    await addPictures(2);
    // Read before submitting, because a successful submission empties the picker.
    const addresses = pictures().map(p => p.props.source.uri);
    // Typed at once: typing key by key redraws the whole form for every letter.
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'The page froze');
    // Holds the first submission open for 150 ms, so the second press falls while it is still
    // running.
    await scriptFault(backend.origin, { path: SUBMIT, kind: 'slow', delayMs: 150 });
    const submit = screen.getByTestId('feedback-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findByTestId('bonus-amount')).toHaveTextContent('5Rs');
    const sent = await waitForRequest(SUBMIT);
    expect(sent.body).toMatchObject({
      messageContent: 'The page froze',
      messageImgs: addresses.join(','),
    });
    expect(await count(SUBMIT)).toBe(1);
    // Both the hook's text and the picker's own list must be cleared; the pictures go only if the
    // picker is reset too.
    expect(screen.getByTestId('feedback-text').props.value).toBe('');
    expect(pictures()).toHaveLength(0);
  });

  it.each([
    ['an empty text', ''],
    ['a text of spaces', '   '],
  ])('refuses %s with a warning and sends nothing', async (_, text) => {
    const { user } = setup(<FeedBack />);
    // Typing is skipped for the empty case, where the untouched field already is the input under
    // test.
    if (text) await user.type(screen.getByTestId('feedback-text'), text);
    await user.press(screen.getByTestId('feedback-submit'));
    expect(await screen.findByText('other.enterQuestions')).toBeTruthy();
    expect(await count(SUBMIT)).toBe(0);
  });

  it('thanks without a popup when there is no reward', async () => {
    // A reward of 0 in a successful reply means a toast and no popup.
    await scriptFault(backend.origin, {
      path: SUBMIT,
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'success', data: 0 }),
      times: 1,
    });
    const { user } = setup(<FeedBack />);
    await user.type(screen.getByTestId('feedback-text'), 'Hello');
    await user.press(screen.getByTestId('feedback-submit'));
    expect(await screen.findByText('FeedBack Success')).toBeTruthy();
    expect(screen.queryByTestId('bonus-amount')).toBeNull();
  });
});
