/*
 * Sends the four invite-task requests and turns their untyped replies into typed records. Each
 * reply arrives as unknown and goes through a reader built by recordReader, either directly or row
 * by row by way of readSmallList or readPageResult. The record fields are all optional, so callers
 * must cope with undefined. Failures are not caught here: they reach the caller as a rejected
 * promise.
 */
import { http } from '@/app/http';
import { readPageResult, type PageResult } from '@/src/components/paging';
import { readSmallList, recordReader, type ServerTime } from '../shared';

// The invite-task requests of the Earn Money screens and their records.

export type InviteTask = {
  inviteTaskUserId?: number;
  level?: number;
  bonusAmount?: number;
  inviteNumber?: number;
  depositAmount?: number;
  completedNumber?: number;
  invitedNumber?: number;
};

export const readInviteTask = recordReader<InviteTask>({
  inviteTaskUserId: 'number',
  level: 'number',
  bonusAmount: 'number',
  inviteNumber: 'number',
  depositAmount: 'number',
  completedNumber: 'number',
  invitedNumber: 'number',
});

export type InviteTotal = { bonusAmountTotal?: number; invitedNumberTotal?: number };

export const readInviteTotal = recordReader<InviteTotal>({
  bonusAmountTotal: 'number',
  invitedNumberTotal: 'number',
});

export type InviteTaskDetail = { inviteUserPhone?: string; createTime?: ServerTime };

/**
 * createTime is 'mixed' because the time may come as a number or as text; recordTime and
 * detailTime accept both.
 */
export const readInviteTaskDetail = recordReader<InviteTaskDetail>({
  inviteUserPhone: 'text',
  createTime: 'mixed',
});

export type InviteRecordQuery = {
  /** "YYYY-MM-DD", or empty for no range. */
  startTime: string;
  /**
   * Same form as startTime and itself part of the range: a query for one day carries that date in
   * both fields.
   */
  endTime: string;
  sort: 'asc' | 'desc';
  pageNo: number;
  pageSize: number;
};

export type InviteRecord = {
  userAvatar?: string;
  inviteUserPhone?: string;
  /** 0: the deposit is not complete. */
  status?: number;
  createTime?: ServerTime;
};

export const readInviteRecord = recordReader<InviteRecord>({
  userAvatar: 'address',
  inviteUserPhone: 'text',
  status: 'number',
  createTime: 'mixed',
});

/**
 * The tasks come in one reply, without paging. A reply of null or {} ends as an empty list, which
 * callers can tell from a failed request, since that rejects.
 */
export function getUserList(): Promise<InviteTask[]> {
  return http
    .get<unknown>('app/inviteTask/getUserList')
    .then(reply => readSmallList(reply, readInviteTask, 'invite tasks'));
}

export function getUserTotal(): Promise<InviteTotal> {
  return http.get<unknown>('app/inviteTask/getUserTotal').then(readInviteTotal);
}

export type TaskDetailQuery = {
  pageNo: number;
  pageSize: number;
  /**
   * Required here but optional in InviteTask, so a caller must make sure the task has an id before
   * asking.
   */
  inviteTaskUserId: number;
  /** 1 lists only the invitees who made the deposit. */
  status?: 1;
};

export function getTaskDetailList(query: TaskDetailQuery): Promise<PageResult<InviteTaskDetail>> {
  return http
    .post<unknown>('app/inviteTask/getTaskDetailList', query)
    .then(reply => readPageResult(reply, readInviteTaskDetail));
}

export function getRecordList(query: InviteRecordQuery): Promise<PageResult<InviteRecord>> {
  return http
    .post<unknown>('app/inviteTask/getRecordList', query)
    .then(reply => readPageResult(reply, readInviteRecord));
}
