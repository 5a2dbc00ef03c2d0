import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { useListPager } from '@/src/components/paging';
import {
  delMessageInfo,
  getMessageListService,
  readAllMessageService,
  readMessageService,
} from './api';
import { selectedTypeCode } from './messageLabels';
import { openMessageRecord, useMessageStore } from './store';
import type { MessageRecord } from './types';

/** The list's scrolling element; the web build listens to its scroll events. */
export const MESSAGE_LIST_ID = 'message-flat-list-id';

// The back end sends no page count, only the rows of the type; the list ends on an empty page
// or once it holds that many rows.
const UNKNOWN_PAGES = Number.MAX_SAFE_INTEGER;

const ignore = () => undefined;

/** The messages of the selected type, page by page, with the actions on them. */
export function useMessageList() {
  const { t } = useTranslation();
  const types = useMessageStore(state => state.messageTypeList);
  const tabIndex = useMessageStore(state => state.messageTypeTabIndex);
  const typeCode = selectedTypeCode(types, tabIndex);
  const typeRef = useRef(typeCode);
  typeRef.current = typeCode;

  const pager = useListPager<MessageRecord>(
    pageNo =>
      getMessageListService({ pageNo, messageType: typeRef.current }).then(page => ({
        content: page.content,
        totalSize: page.totalSize,
        totalPages: UNKNOWN_PAGES,
      })),
    { listId: MESSAGE_LIST_ID, endThreshold: 0.1 },
  );
  const { reload } = pager;

  const refreshTypes = useCallback(() => useMessageStore.getState().getMessageTypeList(), []);

  // On entry and whenever another type is selected (by position, or a new list moving a code).
  useEffect(() => {
    refreshTypes().catch(ignore);
    void reload();
  }, [tabIndex, typeCode, refreshTypes, reload]);

  const retry = useCallback(() => {
    void reload();
  }, [reload]);

  const openMessage = useCallback(
    async (message: MessageRecord) => {
      openMessageRecord(message);
      goTo('NotificationDetail');
      try {
        // A record whose id could not be read has 0 there, which would name another message.
        if (message.id > 0) await readMessageService(message.id, message.messageType);
        await refreshTypes();
        await reload();
      } catch {
        // The client has told the player already.
      }
    },
    [refreshTypes, reload],
  );

  const deleteMessage = useCallback(
    async (message: MessageRecord) => {
      if (!message.id) return;
      try {
        await delMessageInfo(message.id);
      } catch {
        return;
      }
      GlobalStore.globalTotal.next({ type: 'success', message: t('notification.deleteSuccess') });
      refreshTypes().catch(ignore);
      void reload();
    },
    [refreshTypes, reload, t],
  );

  const readAll = useCallback(async () => {
    try {
      await readAllMessageService(typeRef.current);
      await refreshTypes();
      await reload();
    } catch {
      // As above.
    }
  }, [refreshTypes, reload]);

  return {
    rows: pager.rows,
    hasMore: pager.hasMore,
    status: pager.status,
    endProps: pager.endProps,
    types,
    typeCode,
    retry,
    openMessage,
    deleteMessage,
    readAll,
  };
}
