import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { onLogout } from '@/app/auth/session';
import { isRecord } from '@/app/lib/guards';
import { asyncGetItem, asyncRemoveItem, asyncSetItem } from '@/app/storage';
import GlobalStore from '@/app/store/GlobalStore';
import { getMessageTypeService } from './api';
import { readMessage, readMessageTypes, type MessageRecord, type MessageTypeRecord } from './types';

export const MESSAGE_STORAGE_KEY = 'settingStorage';

export type MessageState = {
  /** Position of the selected type in `messageTypeList`, from 0. */
  messageTypeTabIndex: number;
  messageTypeList: MessageTypeRecord[];
  /** The message opened last; an empty record before any. */
  notificationDetail: Partial<MessageRecord>;
  getMessageTypeList(): Promise<void>;
};

type MessageData = Pick<
  MessageState,
  'messageTypeTabIndex' | 'messageTypeList' | 'notificationDetail'
>;

const initialData = (): MessageData => ({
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
