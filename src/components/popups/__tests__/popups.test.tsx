/*
 * Drives the popup presenters under fake timers and checks what is on screen after a show, a hide,
 * a press or the back key. The mount helpers render a small host that draws the presenter's
 * `renderModal` and copies its latest controls into an outer object, and the tests call those
 * controls inside `act` so the redraw lands before the next check. The `GlobalFeedback` cases go
 * through the app-wide store instead, and the last group renders `PopupFrame` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { pressBackKey } from '@/jest/helpers/backKey';
import { theme } from '../../theme';
import { PopupFrame, PopupHeader } from '../PopupFrame';
import {
  GlobalFeedback,
  useBottomSheet,
  useModal,
  useToast,
  type BottomSheetOptions,
  type ConfirmControls,
  type ModalOptions,
  type PopupControls,
  type ToastControls,
  type ToastOptions,
} from '../index';
import { useConfirm } from '../useConfirm';

// The components' texts are their keys here.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

// Fake timers go in before a host mounts: a closing timer set on the real clock would not move
// with `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers inside `act`, so the state they change is drawn before the next expectation. A
 * timer due exactly at the end runs too, which the steps of 1999 and then 1 rely on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Hosts render a presenter the way an owner does and hand its controls to the test.
function mountToast(options?: ToastOptions) {
  // Written again on every render of the host, so a test reads the controls of the latest one.
  const controls: { current?: ToastControls } = {};
  function Host() {
    const toast = useToast(options);
    controls.current = toast;
    return toast.renderModal;
  }
  render(<Host />);
  // Looks the controls up at call time rather than keeping the first render's `show`.
  const show = (...args: Parameters<ToastControls['show']>) =>
    act(() => controls.current?.show(...args));
  return { controls, show };
}

function mountModal(options: ModalOptions) {
  const controls: { current?: PopupControls } = {};
  function Host() {
    const modal = useModal(<Text>inside</Text>, options);
    controls.current = modal;
    return modal.renderModal;
  }
  render(<Host />);
  return controls;
}

// Styles of the host views around a text, innermost first.
function enclosingStyles(text: string): ViewStyle[] {
  const out: ViewStyle[] = [];
  // The climb starts at the text's parent and ends at the root. Host views have the string 'View'
  // as their type, while components have a function or an object, so a component wrapped around a
  // host view adds no second entry.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if (String(node.type) === 'View') out.push(StyleSheet.flatten(node.props.style) as ViewStyle);
  }
  return out;
}

describe('toast', () => {
  it('replaces the shown toast and closes 2000 ms after the latest show', () => {
    const { show } = mountToast();
    show({ type: 'success', message: 'first', tip: 'tip one' });
    advance(1000);
    show({ type: 'warning', message: 'second' });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('tip one')).toBeNull();
    expect(screen.getAllByText('second')).toHaveLength(1);
    // The clock now reads 2999 ms, past the 2000 at which the first toast was due to close. The
    // second, shown at 1000, is due at 3000, so this fails if the first timer is still running.
    advance(1999);
    expect(screen.getByText('second')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('second')).toBeNull();
  });

  // On the clock: closed by the press at 0, shown again at 500, still there at 2000, gone at 2500.
  it('closes on a backdrop press, and a later show gets its own full 2000 ms', () => {
    const { show } = mountToast();
    show({ type: 'success', message: 'first' });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('first')).toBeNull();
    advance(500);
    show({ type: 'success', message: 'again' });
    advance(1500); // the first show's timer would have fired here
    expect(screen.getByText('again')).toBeTruthy();
    advance(500);
    expect(screen.queryByText('again')).toBeNull();
  });

  // Only `delayClose` is given, yet the press stops closing the toast: the options object takes
  // the place of the defaults as a whole and is not merged with them.
  it('given options replace both defaults', () => {
    const { show } = mountToast({ delayClose: 3000 });
    show({ type: 'success', message: 'slow' });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    advance(2999);
    expect(screen.getByText('slow')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('slow')).toBeNull();
  });

  // The last column is the expected fill: the theme's colour where the record names none to use,
  // otherwise the record's own.
  it.each([
    ['no colour', undefined, theme.basicColor.newBgInOne],
    ['an empty colour', '', theme.basicColor.newBgInOne],
    ['a colour', '#123456', '#123456'],
  ])('a record with %s fills the box accordingly', (_name, backgroundColor, fill) => {
    const { show } = mountToast();
    show({ type: 'success', message: 'first', backgroundColor });
    // The box is recognised by its radius of 12, so a change of radius fails this test even when
    // the fill is right.
    const box = enclosingStyles('first').find(style => style.borderRadius === 12);
    expect(box).toMatchObject({ backgroundColor: fill, padding: 12 });
  });

  it('draws a view tip unchanged, no line for an empty tip, no picture for an unknown type', () => {
    const { show } = mountToast();
    show({ type: 'success', message: 'first', tip: <View testID="tip-view" /> });
    expect(screen.getByTestId('tip-view')).toBeTruthy();
    expect(screen.getByTestId('toast-picture')).toBeTruthy();
    // The cast lets a type outside the declared ones past the type checker.
    show({ type: 'other' as 'success', message: 'first', tip: '' });
    expect(screen.queryByTestId('toast-picture')).toBeNull();
    // The one text left is the message; a line drawn for the tip would make two.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  // `FeedbackLayers` lists `show` among its effect's dependencies, so a new function on each
  // redraw would show the same record again.
  it('keeps the identity of show across redraws', () => {
    const { controls, show } = mountToast();
    const first = controls.current?.show;
    show({ type: 'success', message: 'first' });
    expect(controls.current?.show).toBe(first);
  });
});

describe('modal', () => {
  it('with delayClose 0 stays open until hidden', () => {
    const modal = mountModal({ delayClose: 0 });
    act(() => modal.current?.show());
    // A minute is far beyond the toast's 2000 ms, so a default delay applied in place of 0 would
    // show up here.
    advance(60_000);
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => modal.current?.hide());
    expect(screen.queryByText('inside')).toBeNull();
  });

  // The callback alone does not make the backdrop active; `backDropClose` decides that.
  it('ignores backdrop presses when backDropClose is off, even with onBackDropClose', () => {
    const onBackDropClose = jest.fn();
    const modal = mountModal({ onBackDropClose });
    act(() => modal.current?.show());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackDropClose).not.toHaveBeenCalled();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // The callback takes the place of hiding. The mock hides nothing, so the content must still be
  // there after the press.
  it('calls onBackDropClose instead of hiding when backDropClose is on', () => {
    const onBackDropClose = jest.fn();
    const modal = mountModal({ backDropClose: true, onBackDropClose });
    act(() => modal.current?.show());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackDropClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('confirm', () => {
  function mountConfirm() {
    const controls: { current?: ConfirmControls } = {};
    function Host() {
      const confirm = useConfirm();
      controls.current = confirm;
      return confirm.renderModal;
    }
    render(<Host />);
    return controls;
  }

  it('confirm runs the action and closes at once; cancel never runs it', () => {
    const confirm = mountConfirm();
    // This promise never settles, so a dialog that waited for it would still be on screen at the
    // last check. The same mock serves both rounds, so the final count of 1 also shows that Cancel
    // added no call.
    const action = jest.fn(() => new Promise(() => {}));
    // A money action hands back a promise that the dialog does not wait for: it closes at once.
    // eslint-disable-next-line @typescript-eslint/no-misused-promises
    act(() => confirm.current?.show('Title', 'Body', action));
    fireEvent.press(screen.getByText('label.cancel'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByText('Title')).toBeNull();

    // A money action hands back a promise that the dialog does not wait for: it closes at once.
    // eslint-disable-next-line @typescript-eslint/no-misused-promises
    act(() => confirm.current?.show('Title', 'Body', action));
    fireEvent.press(screen.getByText('label.confirm'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('without an action, confirm only closes', () => {
    const confirm = mountConfirm();
    act(() => confirm.current?.show('Title', 'Body'));
    fireEvent.press(screen.getByText('label.confirm'));
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('bottom sheet', () => {
  function mountSheet(options: BottomSheetOptions) {
    const controls: { current?: PopupControls } = {};
    function Host() {
      const sheet = useBottomSheet(<Text>panel</Text>, options);
      controls.current = sheet;
      return sheet.renderModal;
    }
    render(<Host />);
    return controls;
  }

  // Counts changes, not calls to `hide`: 0 after hiding a sheet that was never shown, 1 after a
  // show and two hides, 2 after a show closed by the backdrop.
  it('calls afterHidden once per change from shown to hidden', () => {
    const afterHidden = jest.fn();
    const sheet = mountSheet({ afterHidden, backDropClose: true });
    act(() => sheet.current?.hide());
    expect(afterHidden).not.toHaveBeenCalled();
    act(() => sheet.current?.show());
    act(() => sheet.current?.hide());
    act(() => sheet.current?.hide());
    expect(afterHidden).toHaveBeenCalledTimes(1);
    act(() => sheet.current?.show());
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByText('panel')).toBeNull();
    expect(afterHidden).toHaveBeenCalledTimes(2);
  });
});

describe('the back key', () => {
  // Unlike the helper in the confirm group, this one also opens the dialog, ready for the key
  // press.
  function mountConfirm(action: () => void) {
    const controls: { current?: ConfirmControls } = {};
    function Host() {
      const confirm = useConfirm();
      controls.current = confirm;
      return confirm.renderModal;
    }
    render(<Host />);
    act(() => controls.current?.show('Title', 'Body', action));
  }

  // Both hooks run on every render, since hooks may not be called conditionally. Only the chosen
  // kind gets the options and hands out its controls; the other is never shown, so 'inside' can
  // come from one popup only.
  function mountPopup(kind: 'modal' | 'sheet', options: ModalOptions & BottomSheetOptions) {
    const controls: { current?: PopupControls } = {};
    function Host() {
      const modal = useModal(<Text>inside</Text>, kind === 'modal' ? options : {});
      const sheet = useBottomSheet(<Text>inside</Text>, kind === 'sheet' ? options : {});
      controls.current = kind === 'modal' ? modal : sheet;
      return (
        <View>
          {modal.renderModal}
          {sheet.renderModal}
        </View>
      );
    }
    render(<Host />);
    act(() => controls.current?.show());
  }

  // With no `onRequestClose`, the back key does what a backdrop press would: it closes the popup
  // when `backDropClose` is on and otherwise leaves it. The last column says whether the content
  // stays.
  it.each([
    ['a modal with no close control stays', 'modal', {}, true],
    ['a modal closed by its backdrop closes', 'modal', { backDropClose: true }, false],
    ['a sheet with no close control stays', 'sheet', {}, true],
    ['a sheet closed by its backdrop closes', 'sheet', { backDropClose: true }, false],
  ] as const)('%s', (_name, kind, options, staysOpen) => {
    mountPopup(kind, options);
    pressBackKey();
    expect(screen.queryByText('inside') !== null).toBe(staysOpen);
  });

  it.each(['modal', 'sheet'] as const)(
    'runs the close control of a %s that names one, and only that',
    kind => {
      const onRequestClose = jest.fn();
      const onBackDropClose = jest.fn();
      // Both ways of closing are set up, so the test shows which one wins: the back key reaches
      // the backdrop's callback only when there is no `onRequestClose`.
      mountPopup(kind, { backDropClose: true, onBackDropClose, onRequestClose });
      pressBackKey();
      expect(onRequestClose).toHaveBeenCalledTimes(1);
      expect(onBackDropClose).not.toHaveBeenCalled();
      // The owner's close control decides whether the popup goes.
      expect(screen.getByText('inside')).toBeTruthy();
    },
  );

  it('is Cancel on a confirm dialog: it closes without the action', () => {
    const action = jest.fn();
    mountConfirm(action);
    pressBackKey();
    expect(screen.queryByText('Title')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('GlobalFeedback', () => {
  // The store outlives each test, and `GlobalFeedback` reads the flag's current value when it
  // mounts, so a flag left up would draw the dialog at the start of the next case.
  afterEach(() => act(() => GlobalStore.globalLoading.next(false)));

  it('shows the loading dialog and the toasts the store asks for, until unmounted', async () => {
    const view = render(<GlobalFeedback />);
    // Nothing of them is drawn (nor their chunk asked for) until the store first asks.
    expect(view.toJSON()).toBeNull();
    act(() => GlobalStore.globalLoading.next(true));
    // The first look has to wait, because the layers arrive through a dynamic import. Later checks
    // in this test are immediate: the layers are mounted by then, and lowering the flag does not
    // unmount them.
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    act(() => GlobalStore.globalLoading.next(false));
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => GlobalStore.globalWaringTotal('Network Error'));
    expect(screen.getByText('Network Error')).toBeTruthy();
    // `FeedbackLayers` calls `useToast` without options, so store toasts close after the default
    // 2000 ms.
    advance(2000);
    expect(screen.queryByText('Network Error')).toBeNull();

    view.unmount();
    // Unmounting must end the subscription, or the store would go on setting state for a component
    // that is gone.
    expect(GlobalStore.globalTotal.observed).toBe(false);
  });

  // `GlobalFeedback` keeps the latest record in its own state and passes it down as a prop. The
  // layers' effect shows it when they mount, so a toast sent before then is not lost.
  it('shows a toast the store sent while the layers were still on their way', async () => {
    render(<GlobalFeedback />);
    act(() => GlobalStore.globalWaringTotal('Network Error'));
    expect(await screen.findByText('Network Error')).toBeTruthy();
  });
});

describe('the popup frame', () => {
  // The rows follow the order of choice in `PopupFrame`: `onClose`, then `onBackdropPress`, then a
  // function that does nothing. The flags stand for handlers made in the test.
  it.each([
    ['its close control', { onClose: true, onBackdropPress: true }, ['close']],
    ['the backdrop action, without a close control', { onBackdropPress: true }, ['backdrop']],
    ['nothing, with neither', {}, []],
  ] as const)('the back key does %s', (_case, given, expected) => {
    // A list rather than a flag: comparing it whole also catches both handlers running, or one
    // running twice.
    const calls: string[] = [];
    render(
      <PopupFrame
        visible
        title="Rules"
        onClose={'onClose' in given ? () => calls.push('close') : undefined}
        onBackdropPress={'onBackdropPress' in given ? () => calls.push('backdrop') : undefined}
      >
        <Text>Body</Text>
      </PopupFrame>,
    );
    pressBackKey();
    expect(calls).toEqual(expected);
  });

  it('is named by its title, and its header close by a key of the string tables', () => {
    const onClose = jest.fn();
    render(
      <PopupFrame visible title="Rules" onClose={onClose}>
        <PopupHeader title="Rules" onClose={onClose} closeTestID="rules-close" />
      </PopupFrame>,
    );
    // This label is the modal's own, which `PopupFrame` takes from `title`. The heading in
    // `PopupHeader` is plain text with a header role, so it is looked up separately.
    expect(screen.getByLabelText('Rules')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Rules' })).toBeTruthy();
    const close = screen.getByTestId('rules-close');
    // The kit's tests draw the keys of the string tables.
    expect(close).toHaveProp('accessibilityLabel', 'label.close');
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
