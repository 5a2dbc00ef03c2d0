import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { useUserStore } from '@/app/store/userStore';
import { setup } from '@/jest/helpers/screen';
// eslint-disable-next-line no-restricted-imports -- the test stands in for that module itself
import * as shareApi from '../../shared/api';
import type { InviteTask } from '../../types';
import * as api from '../api';
import { Invitation } from '../Invitation';
import { TASK_TABLE_KEY } from '../store';

const TOKEN = 'demo-token-0001';
const TASKS: InviteTask[] = [
  { inviteTaskUserId: 11, level: 1, inviteNumber: 5, invitedNumber: 5, completedNumber: 4 },
  { inviteTaskUserId: 12, level: 2, inviteNumber: 5, invitedNumber: 6, completedNumber: 5 },
];

let getUserList: jest.SpyInstance;
let getUserTotal: jest.SpyInstance;
let getShareInfo: jest.SpyInstance;
let getTaskDetailList: jest.SpyInstance;

const stored = () => AsyncStorage.getItem(TASK_TABLE_KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  GlobalStore.token = TOKEN;
  useUserStore.setState({ userInfo: { isAgent: 1 } });
  getUserList = jest.spyOn(api, 'getUserList').mockResolvedValue(TASKS);
  getUserTotal = jest
    .spyOn(api, 'getUserTotal')
    .mockResolvedValue({ bonusAmountTotal: 1555555, invitedNumberTotal: 11 });
  getShareInfo = jest
    .spyOn(shareApi, 'getShareInfo')
    .mockResolvedValue({ inviteCode: 'TLV8X2', inviteRegisterLinkUrl: 'https://x.in/a' });
  getTaskDetailList = jest.spyOn(api, 'getTaskDetailList').mockResolvedValue({
    content: [{ inviteUserPhone: '7000300001' }],
    totalPages: 1,
    totalSize: 1,
  });
});
afterEach(() => {
  GlobalStore.token = null;
});

const open = () =>
  setup(<Invitation />, { route: 'Invitation', routes: ['Login', 'InvitationRule'] });

describe('the Earn Money tab', () => {
  it('shows the tasks, the totals and the code, and stores the task table', async () => {
    open();
    expect(await screen.findByText('T')).toBeTruthy();
    expect(screen.getByTestId('invitation-income')).toHaveTextContent('₹15,55,555');
    expect(screen.getByTestId('invitation-task-1-button')).toHaveTextContent('Go Complete');
    expect(screen.getByTestId('invitation-task-2-button')).toHaveTextContent('Completed');
    expect(JSON.parse((await stored()) ?? '')).toEqual(TASKS);
  });

  it.each([
    ['null', null],
    ['{}', {}],
  ])('a task reply of %s shows no cards', async (_name, reply) => {
    // What the reader makes of a reply that is no list: no tasks.
    getUserList.mockResolvedValue(require('../../records').readList(reply, (r: unknown) => r));
    open();
    expect(await screen.findByText('T')).toBeTruthy();
    expect(screen.queryByTestId('invitation-task-1')).toBeNull();
    expect(await stored()).toBe('[]');
  });

  it('a failed task request shows no cards and keeps the stored table', async () => {
    await AsyncStorage.setItem(TASK_TABLE_KEY, '[{"inviteNumber":3}]');
    getUserList.mockRejectedValue(new Error('resting'));
    getUserTotal.mockRejectedValue(new Error('resting'));
    open();
    expect(await screen.findByText('T')).toBeTruthy();
    expect(screen.queryByTestId('invitation-task-1')).toBeNull();
    expect(screen.getByTestId('invitation-income')).toHaveTextContent('₹0');
    expect(await stored()).toBe('[{"inviteNumber":3}]');
  });

  it('without a login asks for nothing and sends every action but the rules to Login', async () => {
    GlobalStore.token = null;
    open();
    expect(screen.getByTestId('invitation-code-cells')).toHaveTextContent('--------');
    expect(screen.getByTestId('invitation-invited')).toHaveTextContent('0');
    expect([getUserList, getUserTotal, getShareInfo].map(spy => spy.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    fireEvent.press(screen.getByTestId('invitation-copy'));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
  });

  it('at logout drops the tasks, totals and code, and the stored table', async () => {
    open();
    expect(await screen.findByTestId('invitation-task-1')).toBeTruthy();
    await act(async () => {
      GlobalStore.token = null;
      useUserStore.getState().loginOut();
    });
    expect(screen.queryByTestId('invitation-task-1')).toBeNull();
    expect(screen.getByTestId('invitation-code-cells')).toHaveTextContent('--------');
    expect(screen.getByTestId('invitation-income')).toHaveTextContent('₹0');
    expect(await stored()).toBeNull();
  });

  it('lists the invitees of a task in its popup, the deposited view with status 1', async () => {
    open();
    fireEvent.press(await screen.findByTestId('invitation-task-2-invite'));
    expect(await screen.findByText('Bonus 2 Details')).toBeTruthy();
    expect(await screen.findByText('7000300001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invitation-task-2-recharge'));
    await act(async () => undefined);
    expect(getTaskDetailList.mock.calls.map(([query]) => query)).toEqual([
      { pageNo: 1, pageSize: 10, inviteTaskUserId: 12 },
      { pageNo: 1, pageSize: 10, inviteTaskUserId: 12, status: 1 },
    ]);
    // The same task and view again: the rows stay, nothing is asked.
    fireEvent.press(screen.getByTestId('invitation-task-2-recharge'));
    await act(async () => undefined);
    expect(getTaskDetailList).toHaveBeenCalledTimes(2);
  });

  it('a task without an id empties the popup instead of showing the previous invitees', async () => {
    getUserList.mockResolvedValue([...TASKS, { level: 3 }]);
    open();
    fireEvent.press(await screen.findByTestId('invitation-task-2-invite'));
    expect(await screen.findByText('7000300001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invitation-task-3-invite'));
    await act(async () => undefined);
    expect(screen.queryByText('7000300001')).toBeNull();
    expect(getTaskDetailList).toHaveBeenCalledTimes(1);
  });
});
