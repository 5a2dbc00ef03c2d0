/*
 * Runs the Invitation screen against a scripted back end and checks what it shows, what it asks
 * for and what it leaves in AsyncStorage under TASK_TABLE_KEY. Replies and faults have to be
 * scripted before the screen is opened, because it sends its requests on mounting. Calls are
 * counted from the back end's own log, filtered by path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { useUserStore } from '@/app/store/userStore';
import {
  requestLog,
  requestsSettled,
  scriptFault,
  scriptReply,
  suiteBackend,
} from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { Invitation } from '../Invitation';
import { TASK_TABLE_KEY } from '../store';

const TASKS = 'app/inviteTask/getUserList';
const TOTAL = 'app/inviteTask/getUserTotal';
const DETAILS = 'app/inviteTask/getTaskDetailList';
// The demo player's second task (3 to invite, all deposited) and third (10, 7 deposited).
const SECOND = 10000102;

const backend = suiteBackend();
/**
 * Reads storage anew on each call. null means the key is absent, which is not the same as a stored
 * empty list, '[]'.
 */
const stored = () => AsyncStorage.getItem(TASK_TABLE_KEY);
/**
 * Keeps the bodies in the order of the log, so the length gives the number of calls to that path.
 */
const sent = async (path: string) =>
  (await requestLog(backend.origin))
    .filter(r => r.path === path)
    .map(r => r.body as Record<string, unknown>);

// Storage outlives a test, so without the clearing a table stored by one test could be read by the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  useUserStore.setState({ userInfo: { isAgent: 1 } });
});

/** The tab, with its answers taken in. */
async function open() {
  const shown = setup(<Invitation />, { route: 'Invitation', routes: ['Login', 'InvitationRule'] });
  // T is the first letter of the code TLV8X2, so finding it shows that the code has been drawn.
  // The amounts and cards may still be on their way, hence the wait for the requests as well.
  expect(await screen.findByText('T')).toBeTruthy();
  await requestsSettled();
  return shown;
}

describe('the Earn Money tab', () => {
  it('shows the tasks, the totals and the code, and stores the task table', async () => {
    await open();
    expect(screen.getByTestId('invitation-code-cells')).toHaveTextContent('TLV8X2');
    expect(screen.getByTestId('invitation-income')).toHaveTextContent('₹210');
    expect(screen.getByTestId('invitation-task-2-button')).toHaveTextContent('Completed');
    expect(screen.getByTestId('invitation-task-3-button')).toHaveTextContent('Go Complete');
    // With nothing stored the fallback is an empty text, on which JSON.parse throws, so a missing
    // table fails the test here.
    const table = JSON.parse((await stored()) ?? '') as { inviteTaskUserId?: number }[];
    expect(table[1]?.inviteTaskUserId).toBe(SECOND);
  });

  // Both replies succeed but hold no list. They count as zero tasks, and that empty list replaces
  // the stored table, unlike a failed request, which leaves it alone.
  it.each([
    ['null', null],
    ['{}', {}],
  ])('a task reply of %s shows no cards', async (_name, reply) => {
    await scriptReply(backend.origin, TASKS, reply);
    await open();
    expect(screen.queryByTestId('invitation-task-1')).toBeNull();
    expect(await stored()).toBe('[]');
  });

  it('a failed task request shows no cards and keeps the stored table', async () => {
    await AsyncStorage.setItem(TASK_TABLE_KEY, '[{"inviteNumber":3}]');
    // Each path fails once, so neither tasks nor totals arrive: the income falls back to ₹0 and
    // the one-row table put in storage above must come out unchanged.
    for (const path of [TASKS, TOTAL])
      await scriptFault(backend.origin, { path, kind: 'status', status: 500, times: 1 });
    await open();
    expect(screen.queryByTestId('invitation-task-1')).toBeNull();
    expect(screen.getByTestId('invitation-income')).toHaveTextContent('₹0');
    expect(await stored()).toBe('[{"inviteNumber":3}]');
  });

  it('without a login asks for nothing and sends every action but the rules to Login', async () => {
    // The token goes before the screen mounts. setup is called directly because open() waits for
    // the letter T, which doesn't show while the cells hold dashes.
    GlobalStore.token = null;
    setup(<Invitation />, { route: 'Invitation', routes: ['Login', 'InvitationRule'] });
    expect(screen.getByTestId('invitation-code-cells')).toHaveTextContent('--------');
    expect(screen.getByTestId('invitation-invited')).toHaveTextContent('0');
    await requestsSettled();
    // Read after settling, so a request sent late would be counted too.
    expect(await requestLog(backend.origin)).toEqual([]);
    fireEvent.press(screen.getByTestId('invitation-copy'));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
  });

  it('at logout drops the tasks, totals and code, and the stored table', async () => {
    await open();
    expect(screen.getByTestId('invitation-task-1')).toBeTruthy();
    // Token and user store change inside one act, so the screen has rendered with both before the
    // checks below; the async form also lets promise work started by the logout run.
    await act(async () => {
      GlobalStore.token = null;
      useUserStore.getState().loginOut();
    });
    expect(screen.queryByTestId('invitation-task-1')).toBeNull();
    expect(screen.getByTestId('invitation-code-cells')).toHaveTextContent('--------');
    expect(screen.getByTestId('invitation-income')).toHaveTextContent('₹0');
    // null rather than '[]': logging out removes the key itself.
    expect(await stored()).toBeNull();
  });

  it('lists the invitees of a task in its popup, the deposited view with status 1', async () => {
    await open();
    fireEvent.press(screen.getByTestId('invitation-task-2-invite'));
    expect(await screen.findByText('Bonus 2 Details')).toBeTruthy();
    await requestsSettled();
    // Each invitee row shows a ten-digit phone number, so counting those texts counts the rows:
    // three for this task.
    expect(screen.getAllByText(/^\d{10}$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('invitation-task-2-recharge'));
    await requestsSettled();
    // Picks out four fields so that others in the body don't matter. A status that was not sent
    // reads as undefined.
    const asked = (await sent(DETAILS)).map(({ pageNo, pageSize, inviteTaskUserId, status }) => ({
      pageNo,
      pageSize,
      inviteTaskUserId,
      status,
    }));
    expect(asked).toEqual([
      { pageNo: 1, pageSize: 10, inviteTaskUserId: SECOND, status: undefined },
      { pageNo: 1, pageSize: 10, inviteTaskUserId: SECOND, status: 1 },
    ]);
    // The same task and view again: the rows stay, nothing is asked.
    fireEvent.press(screen.getByTestId('invitation-task-2-recharge'));
    await requestsSettled();
    expect(await sent(DETAILS)).toHaveLength(2);
  });

  it('a task without an id empties the popup instead of showing the previous invitees', async () => {
    await scriptReply(backend.origin, TASKS, [
      { inviteTaskUserId: SECOND, level: 2, inviteNumber: 3, invitedNumber: 3, completedNumber: 3 },
      { level: 3 },
    ]);
    await open();
    fireEvent.press(screen.getByTestId('invitation-task-2-invite'));
    await requestsSettled();
    const invitees = screen.getAllByText(/^\d{10}$/);
    expect(invitees).toHaveLength(3);
    fireEvent.press(screen.getByTestId('invitation-task-3-invite'));
    await requestsSettled();
    expect(screen.queryAllByText(/^\d{10}$/)).toHaveLength(0);
    // The one call belongs to task 2. Task 3 has no id to ask with, so its popup is emptied
    // without a request.
    expect(await sent(DETAILS)).toHaveLength(1);
  });
});
