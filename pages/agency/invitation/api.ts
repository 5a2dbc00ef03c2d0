import { http } from '@/app/http';
import { readPageResult } from '@/src/components/paging';
import { readSmallList } from '../records';
import {
  readInviteRecord,
  readInviteTask,
  readInviteTaskDetail,
  readInviteTotal,
  type InviteRecord,
  type InviteRecordQuery,
  type InviteTask,
  type InviteTaskDetail,
  type InviteTotal,
  type PageResult,
} from '../types';

// The invite-task requests of the Earn Money screens.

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
