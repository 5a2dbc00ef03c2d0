/*
 * Checks the three pure helpers behind the message screens: the label for a type code, the code at
 * a tab position, and the short time text. The type list is passed in by hand, so no store or back
 * end is involved. Input that matches nothing gives an empty text or code 0, not an error.
 */
import { messageTime, selectedTypeCode, typeLabel } from '../messageLabels';
import type { MessageTypeRecord } from '../types';

const type = (id: number, messageType: number, title: string): MessageTypeRecord => ({
  id,
  messageType,
  messageTypeDataTitle: title,
  messageTypeDataIcon: '',
  lastMessageContent: '',
  lastSendTime: 0,
  unreadCount: 0,
});

// Codes that are not positions: a lookup by position would name the wrong type or none.
const SYSTEM = type(31, 1, 'System');
/**
 * This entry sits at index 2 but has code 3 and id 33, so mixing up any two of them shows.
 */
const ACTIVITY = type(33, 3, 'Activity');
const TYPES = [SYSTEM, type(32, 2, 'Announcements'), ACTIVITY];

describe('the type label of a message', () => {
  it.each([
    ['code 1, the first entry', TYPES, 1, 'System'],
    ['code 3, the last entry (no fourth entry needed)', TYPES, 3, 'Activity'],
    ['a code no entry has', TYPES, 7, ''],
    ['code 0', TYPES, 0, ''],
    ['an empty type list', [], 1, ''],
    ['entries out of code order', [ACTIVITY, SYSTEM], 1, 'System'],
  ] as [string, MessageTypeRecord[], number, string][])('%s', (_case, types, code, label) => {
    expect(typeLabel(types, code)).toBe(label);
  });
});

describe('the selected type code', () => {
  it.each([
    [0, 1],
    [2, 3],
    [3, 0],
  ])('position %i gives code %i', (index, code) => {
    // Position 3 is one past the last of the three entries and gives 0.
    expect(selectedTypeCode(TYPES, index)).toBe(code);
  });

  it('is 0 without types, so read-all sends 0', () => {
    expect(selectedTypeCode([], 0)).toBe(0);
  });
});

describe('the message time', () => {
  // Months count from 0, so 4 is May. Building the time in the local zone keeps the expected texts
  // the same wherever the tests run.
  const local = (h: number, m: number) => new Date(2026, 4, 7, h, m).getTime();
  it.each([
    ['a morning time', local(9, 5), '05:07 09:05'],
    ['noon shows 12', local(12, 30), '05:07 12:30'],
    ['midnight shows 12', local(0, 1), '05:07 12:01'],
    ['an evening time, no AM/PM', local(23, 59), '05:07 11:59'],
    ['seconds since the epoch', local(9, 5) / 1000, '05:07 09:05'],
    ['a date text', '2026-05-07T21:15:00', '05:07 09:15'],
    ['0', 0, ''],
    ['nothing', undefined, ''],
    ['a text that is no date', 'soon', ''],
  ] as const)('%s', (_case, value, text) => {
    expect(messageTime(value)).toBe(text);
  });
});
