import { isRecord } from '../../../app/lib/guards';
import { addressField, numberField, textField } from '../../../app/records/fields';

/** One entry of the player's message types, with its newest message and unread count. */
export type MessageTypeRecord = {
  id: number;
  messageType: number;
  messageTypeDataTitle: string;
  messageTypeDataIcon: string;
  lastMessageContent: string;
  /** 0 when the type has no message. */
  lastSendTime: number | string;
  unreadCount: number;
};

/** One row of a page of messages. */
export type MessageRecord = {
  id: number;
  messageType: number;
  messageTitle: string;
  messageContentOverview: string;
  /** The body, as HTML. */
  messageContent: string;
  messageIcon: string;
  sendTime: number | string;
  /** 0: unread; any other value: read. */
  ifRead: number;
  /** An http(s) address or a route name; empty for none. */
  buttonLink: string;
  buttonName: string;
};

export type MessagePage = { content: MessageRecord[]; totalSize: number };

const wholeNumber = (value: unknown): number => {
  const n = numberField(value);
  return n !== undefined && Number.isSafeInteger(n) ? n : 0;
};

// A time is whatever the back end sends, a number or a date text; anything else counts as none.
const timeField = (value: unknown): number | string =>
  typeof value === 'string' ? value : wholeNumber(value);

const text = (value: unknown): string => textField(value) ?? '';

export function readMessageType(value: unknown): MessageTypeRecord | null {
  if (!isRecord(value)) return null;
  return {
    id: wholeNumber(value.id),
    messageType: wholeNumber(value.messageType),
    messageTypeDataTitle: text(value.messageTypeDataTitle),
    messageTypeDataIcon: addressField(value.messageTypeDataIcon) ?? '',
    lastMessageContent: text(value.lastMessageContent),
    lastSendTime: timeField(value.lastSendTime),
    unreadCount: wholeNumber(value.unreadCount),
  };
}

export function readMessage(value: unknown): MessageRecord | null {
  if (!isRecord(value)) return null;
  return {
    id: wholeNumber(value.id),
    messageType: wholeNumber(value.messageType),
    messageTitle: text(value.messageTitle),
    messageContentOverview: text(value.messageContentOverview),
    messageContent: text(value.messageContent),
    messageIcon: addressField(value.messageIcon) ?? '',
    sendTime: timeField(value.sendTime),
    ifRead: wholeNumber(value.ifRead),
    buttonLink: text(value.buttonLink),
    buttonName: text(value.buttonName),
  };
}

function listOf<T>(value: unknown, read: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const record = read(item);
    if (record) out.push(record);
  }
  return out;
}

export const readMessageTypes = (value: unknown): MessageTypeRecord[] =>
  listOf(value, readMessageType);

export function readMessagePage(value: unknown): MessagePage {
  const page = isRecord(value) ? value : {};
  return { content: listOf(page.content, readMessage), totalSize: wholeNumber(page.totalSize) };
}
