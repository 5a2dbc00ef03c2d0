import { http } from '../../../app/http';
import { isRecord } from '../../../app/lib/guards';
import { numberField, textField } from '../../../app/records/fields';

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
  return http
    .post<unknown>('app/message/board/feedback', { messageContent, messageImgs: messageImgs ?? '' })
    .then(reply => numberField(reply) ?? 0);
}

function readEntry(value: unknown): FeedbackEntry | null {
  if (!isRecord(value)) return null;
  return {
    messageTime: textField(value.messageTime) ?? '',
    messageContent: textField(value.messageContent) ?? '',
    messageImg: textField(value.messageImg) ?? '',
    systemMessage: textField(value.systemMessage) ?? '',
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
    .then(reply =>
      Array.isArray(reply)
        ? reply.map(readEntry).filter((e): e is FeedbackEntry => e !== null)
        : [],
    );
}
