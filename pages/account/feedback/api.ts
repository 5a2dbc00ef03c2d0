/*
 * Sends a feedback and reads the earlier ones back, turning loosely typed replies into a number or
 * a list of entries. Replies arrive as unknown and pass through the readers here, so screens need
 * no checks of their own for absent fields.
 */
import { http } from '@/app/http';
import { asText, isRecord } from '@/app/lib/guards';
import { listField, numberField } from '@/app/records/fields';

export type FeedbackEntry = {
  messageTime: string;
  messageContent: string;
  /** Picture addresses joined by ","; "" when there are none. */
  messageImg: string;
  /** The platform's reply; "" while there is none. */
  systemMessage: string;
};

/** The reward the feedback earned, 0 when none. */
export function submitFeedBackService({
  messageContent,
  messageImgs = '',
}: {
  messageContent: string;
  messageImgs?: string;
}): Promise<number> {
  // The default covers undefined alone; the ?? also turns a null that slips past the types into
  // empty text.
  return http
    .post<unknown>('app/message/board/feedback', { messageContent, messageImgs: messageImgs ?? '' })
    .then(reply => numberField(reply) ?? 0);
}

/**
 * Null marks an item that is no record, which listField leaves out.
 */
function readEntry(value: unknown): FeedbackEntry | null {
  if (!isRecord(value)) return null;
  return {
    messageTime: asText(value.messageTime),
    messageContent: asText(value.messageContent),
    messageImg: asText(value.messageImg),
    systemMessage: asText(value.systemMessage),
  };
}

export function getFeedBackRecordListService({
  pageNo,
  pageSize,
}: {
  pageNo: number;
  pageSize: number;
}): Promise<FeedbackEntry[]> {
  return http
    .post<unknown>('app/message/board/list', { pageNo, pageSize })
    .then(reply => listField(reply, readEntry));
}
