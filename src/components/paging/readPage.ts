import { isRecord } from '@/app/lib/guards';
import { countField } from '@/app/records/fields';
import type { PageFetch, PageResult } from './types';

/**
 * A page of a back end that sends plain lists: a full page promises one more, a shorter or an
 * empty one ends the list.
 */
export function pageOfList<T>(rows: T[], pageNo: number, pageSize: number): PageResult<T> {
  return { content: rows, totalPages: rows.length >= pageSize ? pageNo + 1 : pageNo, totalSize: 0 };
}

/** The pages of a back end that sends plain lists, as the pager reads them. */
export function plainListPages<T>(
  fetch: (pageNo: number, pageSize: number) => Promise<T[]>,
): PageFetch<T> {
  return (pageNo, pageSize) =>
    fetch(pageNo, pageSize).then(rows => pageOfList(rows, pageNo, pageSize));
}

/**
 * The pages of a back end that sends plain lists and no count: a page with rows promises one
 * more, and only an empty page ends the list (a short one does not). A reply that is no list is
 * an empty page.
 */
export function openEndedPages<T>(
  fetch: (pageNo: number, pageSize: number) => Promise<T[] | null | undefined>,
): PageFetch<T> {
  return (pageNo, pageSize) =>
    fetch(pageNo, pageSize).then(reply => {
      const rows = Array.isArray(reply) ? reply : [];
      return { content: rows, totalPages: rows.length > 0 ? pageNo + 1 : pageNo, totalSize: 0 };
    });
}

/**
 * A list page as the pager reads it: rows that are no records are left out, and a reply that is
 * no page counts as an empty one, so a bad answer ends the list instead of breaking it.
 */
export function readPageResult<T>(
  reply: unknown,
  row: (fields: Record<string, unknown>) => T,
): PageResult<T> {
  const fields = isRecord(reply) ? reply : {};
  const rows = Array.isArray(fields.content) ? fields.content.filter(isRecord) : [];
  return {
    content: rows.map(row),
    totalPages: countField(fields.totalPages),
    totalSize: countField(fields.totalSize),
  };
}
