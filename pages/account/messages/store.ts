import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { onLogout } from '@/app/auth/session';
import { setNoticeReader } from '@/app/noticeCounts';
import { isRecord } from '@/app/lib/guards';
import { asyncGetItem, asyncRemoveItem, asyncSetItem } from '@/app/storage';
import GlobalStore from '@/app/store/GlobalStore';
import { getMessageTypeService } from './api';
import { readMessage, readMessageTypes, type MessageRecord, type MessageTypeRecord } from './types';

export const MESSAGE_STORAGE_KEY = 'settingStorage';

/** The unread counts of the message centre; the back end sends none yet, so all stay 0. */
export type UnReadMessageCount = {
  messageTotalCount: number;
  sysMessageCount: number;
  sysUserMessageCount: number;
  feedbackUnReadCount: number;
};

/** Counts of the notice badges, one per notice key. */
export type MessageNoticeMap = { FREE_LOTTERY: number; REBATE: number; LUCKY_SPIN: number };

export type MessageState = {
  unReadMessageCount: UnReadMessageCount;
  noticeMap: MessageNoticeMap;
  /** Position of the selected type in `messageTypeList`, from 0. */
  messageTypeTabIndex: number;
  messageTypeList: MessageTypeRecord[];
  /** The message opened last; an empty record before any. */
  notificationDetail: Partial<MessageRecord>;
  getMessageTypeList(): Promise<void>;
  /** Completes at once and changes nothing: no count of unread messages is asked for. */
  getUnReadCount(): Promise<void>;
  /** Completes at once and changes nothing: the notice counts stay 0. */
  getNoticeMap(): Promise<void>;
};

type MessageData = Pick<
  MessageState,
  | 'unReadMessageCount'
  | 'noticeMap'
  | 'messageTypeTabIndex'
  | 'messageTypeList'
  | 'notificationDetail'
>;

const initialData = (): MessageData => ({
  unReadMessageCount: {
    messageTotalCount: 0,
    sysMessageCount: 0,
    sysUserMessageCount: 0,
    feedbackUnReadCount: 0,
  },
  noticeMap: { FREE_LOTTERY: 0, REBATE: 0, LUCKY_SPIN: 0 },
  messageTypeTabIndex: 0,
  messageTypeList: [],
  notificationDetail: {},
});

export const useMessageStore = create<MessageState>()(
  persist(
    set => ({
      ...initialData(),
      async getMessageTypeList() {
        const list = await getMessageTypeService();
        set({ messageTypeList: list });
      },
      getUnReadCount: () => Promise.resolve(),
      getNoticeMap: () => Promise.resolve(),
    }),
    {
      name: MESSAGE_STORAGE_KEY,
      storage: createJSONStorage(() => ({
        getItem: asyncGetItem,
        setItem: asyncSetItem,
        removeItem: asyncRemoveItem,
      })),
      // The opened message's body stays in memory: the device may pass to another player.
      partialize: state => ({
        messageTypeTabIndex: state.messageTypeTabIndex,
        messageTypeList: state.messageTypeList,
      }),
      // A stored entry is outside data: take only the fields that read back in their shape. With
      // no login at all it belongs to a player who has gone (logged out or expired while this
      // store was not loaded), so nothing of it is taken.
      merge: (persisted, current) => {
        const stored = isRecord(persisted) && GlobalStore.token !== null ? persisted : {};
        const index = stored.messageTypeTabIndex;
        return {
          ...current,
          messageTypeTabIndex:
            typeof index === 'number' && Number.isSafeInteger(index) && index >= 0
              ? index
              : current.messageTypeTabIndex,
          messageTypeList: Array.isArray(stored.messageTypeList)
            ? readMessageTypes(stored.messageTypeList)
            : current.messageTypeList,
        };
      },
    },
  ),
);

/** Forgets the player's messages, in memory and on the device. */
export function clearMessageStore(): void {
  useMessageStore.setState(initialData());
}

/** The opened message, as the list hands it to the detail. */
export function openMessageRecord(message: MessageRecord): void {
  useMessageStore.setState({ notificationDetail: readMessage(message) ?? {} });
}

onLogout(clearMessageStore);

// A login that passes to another token (or ends) belongs to another player, or to none.
let lastToken: string | null = GlobalStore.token;
GlobalStore.tokenSubject.subscribe(token => {
  if (lastToken !== null && token !== lastToken) clearMessageStore();
  lastToken = token;
});

setNoticeReader(() => useMessageStore.getState().getNoticeMap());
