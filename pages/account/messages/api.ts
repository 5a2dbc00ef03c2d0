import { http } from '@/app/http';
import { isPlainId } from '@/app/links/checks';
import {
  readMessagePage,
  readMessageTypes,
  type MessagePage,
  type MessageTypeRecord,
} from './types';

// The message requests. Ids and type codes travel in the path, so each is checked before the
// request is made: a value from a stored record or a reply could otherwise change the path.

function pathPart(value: unknown): string {
  if (!isPlainId(value)) throw new Error('Not an id that may go into a request path');
  return encodeURIComponent(String(value));
}

export const getMessageTypeService = (): Promise<MessageTypeRecord[]> =>
  http.post<unknown>('app/userMessage/getMessageTypeData').then(readMessageTypes);

export const getMessageListService = (query: {
  messageType: number;
  pageNo: number;
}): Promise<MessagePage> =>
  http
    .post<unknown>('app/userMessage/new/getList', {
      messageType: query.messageType,
      pageNo: query.pageNo,
    })
    .then(readMessagePage);

export const readMessageService = async (id: number, messageType: number): Promise<void> => {
  await http.post<unknown>(`app/userMessage/read/${pathPart(id)}/${pathPart(messageType)}`);
};

export const readAllMessageService = async (messageType: number): Promise<void> => {
  await http.post<unknown>(`app/userMessage/one/click/read/${pathPart(messageType)}`);
};

export const delMessageInfo = async (id: number): Promise<void> => {
  await http.post<unknown>('app/userMessage/delete', { id });
};
