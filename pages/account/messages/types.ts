import { asText, isRecord } from '@/app/lib/guards';
import { addressField, listField, numberField } from '@/app/records/fields';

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

function readMessageType(value: unknown): MessageTypeRecord | null {
  if (!isRecord(value)) return null;
  return {
    id: wholeNumber(value.id),
    messageType: wholeNumber(value.messageType),
    messageTypeDataTitle: asText(value.messageTypeDataTitle),
    messageTypeDataIcon: addressField(value.messageTypeDataIcon) ?? '',
    lastMessageContent: asText(value.lastMessageContent),
    lastSendTime: timeField(value.lastSendTime),
    unreadCount: wholeNumber(value.unreadCount),
  };
}

export function readMessage(value: unknown): MessageRecord | null {
  if (!isRecord(value)) return null;
  return {
    id: wholeNumber(value.id),
    messageType: wholeNumber(value.messageType),
    messageTitle: asText(value.messageTitle),
    messageContentOverview: asText(value.messageContentOverview),
    messageContent: asText(value.messageContent),
    messageIcon: addressField(value.messageIcon) ?? '',
    sendTime: timeField(value.sendTime),
    ifRead: wholeNumber(value.ifRead),
    buttonLink: asText(value.buttonLink),
    buttonName: asText(value.buttonName),
  };
}

export const readMessageTypes = (value: unknown): MessageTypeRecord[] =>
  listField(value, readMessageType);

export function readMessagePage(value: unknown): MessagePage {
  const page = isRecord(value) ? value : {};
  return { content: listField(page.content, readMessage), totalSize: wholeNumber(page.totalSize) };
}
