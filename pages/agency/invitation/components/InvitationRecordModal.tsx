/*
 * Runs the popup that lists a task's invitees, opened and closed through a ref handle. show stores
 * the task and view; a new pair makes a new fetchPage, and the effect then empties the pager and
 * loads again through getTaskDetailList. The title's level is kept apart from that pair, so a
 * changed bonus alone starts no request. Both invite buttons, on the empty page and below the
 * rows, call onShare.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import {
  BottomPopup,
  NativeTouchableOpacity,
  Spin,
  Text,
  theme,
  type BottomPopupHandle,
} from '@/src/components';
import { useListPager } from '@/src/components/paging';
import { ErrorInvitePage } from '../../shared';
import { type InviteTaskDetail, getTaskDetailList } from '../api';
import { defaultHeaderImg } from '../constants';
import { detailTime } from '../format';
import { useInnerStyle } from '../useInnerStyle';
import type { RecordView, ShowRecord } from './InvitationBouns';
import { PopupCloseButton } from '@/src/components/popups';

/**
 * show without a record opens on task 0, the invite view and level 1. close only shuts the popup
 * and leaves task, view and rows as they are.
 */
export type InvitationRecordModalHandle = {
  show: (record?: ShowRecord) => void;
  close: () => void;
};

export type InvitationRecordModalProps = {
  ref?: Ref<InvitationRecordModalHandle>;
  /** The popup's invite actions; the popup stays open. */
  onShare: () => void;
};

/**
 * Held as one object so that its identity tells whether anything changed: fetchPage and the
 * loading effect both depend on the reference.
 */
type Shown = { taskId: number; view: RecordView };

/**
 * Used by the row style and by getItemLayout, which must agree or the list works out wrong
 * offsets. Row 10, for instance, starts at 440.
 */
const ROW_HEIGHT = 44;
/**
 * Given both to the pager and to the list as nativeID, so the two name the same element.
 */
const RECORD_MODAL_LIST_ID = 'record-modal-list';

/** The invitees of one task, ten a page: all of them, or only those who made the deposit. */
export function InvitationRecordModal({ ref, onShare }: InvitationRecordModalProps) {
  const { t } = useTranslation();
  const { recordModalStyle } = useInnerStyle();
  const popup = useRef<BottomPopupHandle>(null);
  const [level, setLevel] = useState(1);
  // Task 0 stands for no task, and the effect sends no request for it.
  const [shown, setShown] = useState<Shown>({ taskId: 0, view: 'invite' });

  // The deposit view adds status 1 to the query; the invite view leaves the key out altogether.
  // The callback changes with shown, which is how the pager comes to ask for the new task.
  const fetchPage = useCallback(
    (pageNo: number, pageSize: number) =>
      getTaskDetailList({
        pageNo,
        pageSize,
        inviteTaskUserId: shown.taskId,
        ...(shown.view === 'recharge' ? { status: 1 as const } : {}),
      }),
    [shown],
  );
  const pager = useListPager<InviteTaskDetail>(fetchPage, { listId: RECORD_MODAL_LIST_ID });
  const { reload, reset } = pager;

  // The empty dependency list keeps the handle the same for the component's life. That works
  // because it touches only a ref and state setters, and reads the old pair through the setter's
  // callback instead of a captured value.
  useImperativeHandle(
    ref,
    () => ({
      // || turns a bonus of 0 into level 1 as well, whereas the id and type below fall back only
      // when null or undefined.
      show: ({ bonus, inviteTaskUserId, type } = {}) => {
        setLevel(bonus || 1);
        // The same task and view keep their state, so the rows loaded before show again.
        setShown(old => {
          const next = { taskId: inviteTaskUserId ?? 0, view: type ?? 'invite' };
          return old.taskId === next.taskId && old.view === next.view ? old : next;
        });
        popup.current?.open();
      },
      close: () => popup.current?.close(),
    }),
    [],
  );

  // Also runs on mount, with task 0. reload and reset are dependencies too, so the pager must keep
  // them stable while fetchPage is unchanged, or each new identity would load the list again.
  useEffect(() => {
    // A new task or view starts afresh; a task without an id lists no one rather than the
    // previous task's invitees.
    reset();
    if (shown.taskId !== 0) void reload();
  }, [shown, reload, reset]);

  // The empty page brings its own invite button, so the one at the bottom appears only with rows.
  const hasRows = pager.rows.length > 0;
  const title = t('invitation-record.bonus-detail', { bonus: level });
  return (
    <BottomPopup
      ref={popup}
      mode="bottom"
      contentBackgroundColor="#0000"
      accessibilityLabel={title}
    >
      <Spin loading={pager.reloading} style={[recordModalStyle.container, styles.body]}>
        <View style={[recordModalStyle.header, styles.header]}>
          <Text blod black fontSize={theme.fontSize.m} accessibilityRole="header">
            {title}
          </Text>
          <PopupCloseButton
            onPress={() => popup.current?.close()}
            testID="record-modal-close"
            size={24}
          />
        </View>
        <FlatList
          data={pager.rows}
          keyExtractor={(_, index) => String(index)}
          nativeID={RECORD_MODAL_LIST_ID}
          {...pager.endProps}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID={RECORD_MODAL_LIST_ID}
          ListEmptyComponent={
            <ErrorInvitePage
              style={[recordModalStyle.error, styles.empty]}
              content={t('invitation-record.noInvitedFriend')}
              buttonTitle={t('invitation-record.invite')}
              onClick={onShare}
            />
          }
          renderItem={({ item }) => (
            <View style={[recordModalStyle.item, styles.row]} testID="record-modal-row">
              <View style={styles.who}>
                <Image source={defaultHeaderImg} style={styles.avatar} />
                <Text blod black fontSize={theme.fontSize.s}>
                  {item.inviteUserPhone ?? ''}
                </Text>
              </View>
              <Text black fontSize={theme.fontSize.s}>
                {detailTime(item.createTime)}
              </Text>
            </View>
          )}
        />
        {hasRows ? (
          <View style={recordModalStyle.bottom}>
            <NativeTouchableOpacity
              onPress={onShare}
              style={[recordModalStyle.button, styles.invite]}
              accessibilityRole="button"
              testID="record-modal-invite"
            >
              <Text color={theme.fontColor.button} blod fontSize={theme.fontSize.l}>
                {t('invitation-record.invite')}
              </Text>
            </NativeTouchableOpacity>
          </View>
        ) : null}
      </Spin>
    </BottomPopup>
  );
}

/**
 * The list takes the height left over by the header and the invite button. flexGrow lets its
 * content area fill the list even when there are few rows or none.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: '#ffffff', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, flexGrow: 1 },
  empty: { backgroundColor: theme.basicColor.newBgInTwo, borderRadius: 8, marginTop: 12 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  invite: { alignItems: 'center', justifyContent: 'center', marginTop: 12 },
});
