import { http } from '@/app/http';
import { formatDate, getDaysByDate } from '@/app/lib/dates';
import { numberField } from '@/app/records/fields';
import { readPageResult, type PageResult } from '@/src/components/paging';

/** A claim-state tab: "3" every record, else the `receiveStatus` it lists. */
export type RebateTab = '3' | '0' | '1' | '2';

/** One day's rebate as the list draws it; a field of the wrong kind is absent. */
export type RebateRecord = {
  id?: string | number;
  /** Milliseconds or a local date-time text. */
  createTime?: string | number;
  /** 0 not yet claimable, 1 ready, 2 claimed; anything else is drawn as 0. */
  receiveStatus?: number;
  betAmount?: number;
  rebateAmount?: number;
};

function idField(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function timeField(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function readRebateRecord(fields: Record<string, unknown>): RebateRecord {
  const record: RebateRecord = {};
  const id = idField(fields.id);
  if (id !== undefined) record.id = id;
  const createTime = timeField(fields.createTime);
  if (createTime !== undefined) record.createTime = createTime;
  for (const name of ['receiveStatus', 'betAmount', 'rebateAmount'] as const) {
    const value = numberField(fields[name]);
    if (value !== undefined) record[name] = value;
  }
  return record;
}

export type RebateQuery = { tab: RebateTab; month: Date; pageNo: number };

/** The request body: the month as whole local days, the state unless "ALL"; the server pages. */
export function rebateBody({ tab, month, pageNo }: RebateQuery) {
  return {
    startDate: formatDate(month, 'yyyyMM01'),
    endDate: formatDate(getDaysByDate(month), 'yyyyMMdd'),
    ...(tab === '3' ? {} : { receiveStatus: Number(tab) }),
    pageNo,
  };
}

export function getRecord(query: RebateQuery): Promise<PageResult<RebateRecord>> {
  return http
    .post<unknown>('app/bet/record/getRecordV2', rebateBody(query))
    .then(reply => readPageResult(reply, readRebateRecord));
}

/** Claims a record; the client encodes the id as a query value. */
export function doReceive(id: string | number): Promise<unknown> {
  return http.get<unknown>('app/bet/record/updateStatus', { params: { id } });
}
