/*
 * Puts a button in front of each popup of the kit. Three mechanisms are used: hooks that return
 * show and renderModal, a BottomPopup opened through its ref, and GlobalStore calls whose toast
 * and loading dialog are drawn by GlobalFeedback. The popup elements are rendered beside the
 * buttons, since a show call has nothing to display unless its element is in the tree.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import {
  BottomPopup,
  Button,
  GlobalFeedback,
  Text,
  theme,
  useBottomSheet,
  useModal,
  useToast,
  type BottomPopupHandle,
} from '../../components';
import { useConfirm } from '../../components/popups/useConfirm';
import { useFilterModal } from '../../components/filters';
import { Section, row } from './Section';

export function PopupsSection() {
  // The content names modal before the hook has returned it. That works because the arrow function
  // reads it only on a press, after the assignment; passing modal.hide directly would read it too
  // early and throw.
  const modal = useModal(
    <View style={{ width: 240 }}>
      <Text main size="medium" blod textAlign="center">
        Modal
      </Text>
      <Text main textAlign="center" style={theme.margin.tbs}>
        A free-form box over a dimmed backdrop.
      </Text>
      <Button title="OK" onPress={() => modal.hide()} />
    </View>,
    { backDropClose: true, accessibilityLabel: 'Modal' },
  );
  const confirm = useConfirm();
  const toast = useToast();
  // As with the modal, hide is reached through an arrow function because sheet is not yet assigned
  // while its content is built.
  const sheet = useBottomSheet(
    <View style={[theme.padding.xxl, theme.gap.m]}>
      <Text white size="large" blod>
        Bottom sheet
      </Text>
      <Button title="Close" type="linear-primary" onPress={() => sheet.hide()} />
    </View>,
    { backDropClose: true, topBorderRadius: 16, accessibilityLabel: 'Bottom sheet' },
  );
  const filter = useFilterModal('Sort by', [
    { title: 'Newest first', value: 'new' },
    { title: 'Oldest first', value: 'old' },
  ]);
  // BottomPopup keeps its own open state, so it is driven through this handle; the optional calls
  // do nothing while the ref is null.
  const popup = useRef<BottomPopupHandle>(null);
  // Kept in a ref because the timer's id must outlive a render, yet changing it need not cause
  // one.
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The inner function runs on unmount and reads the ref at that moment, so it sees the timer set
  // by a later press rather than the null of the first render.
  useEffect(
    () => () => {
      if (loadingTimer.current) clearTimeout(loadingTimer.current);
    },
    [],
  );

  return (
    <Section title="Popups">
      <View style={row}>
        <Button size="small" title="Modal" onPress={modal.show} testID="kit-open-modal" />
        <Button
          size="small"
          title="Confirm"
          onPress={() => confirm.show('Delete this card?', 'It can be added again later.')}
          testID="kit-open-confirm"
        />
        <Button
          size="small"
          title="Toast"
          onPress={() =>
            toast.show({ type: 'success', message: 'Saved', tip: 'Your changes are kept' })
          }
          testID="kit-open-toast"
        />
        <Button
          size="small"
          title="Store toast"
          onPress={() => GlobalStore.globalWaringTotal('Network Error')}
          testID="kit-open-store-toast"
        />
        <Button size="small" title="Sheet" onPress={sheet.show} testID="kit-open-sheet" />
        <Button
          size="small"
          title="Popup"
          onPress={() => popup.current?.open()}
          testID="kit-open-popup"
        />
        <Button
          size="small"
          title="Loading"
          onPress={() => {
            // Loading is switched on first and off by the timer 1500 ms later, so the dialog
            // closes without a button of its own.
            GlobalStore.globalLoading.next(true);
            loadingTimer.current = setTimeout(() => GlobalStore.globalLoading.next(false), 1500);
          }}
          testID="kit-open-loading"
        />
        <Button
          size="small"
          title="Filter"
          onPress={() => filter.show()}
          testID="kit-open-filter"
        />
      </View>
      {modal.renderModal}
      {confirm.renderModal}
      {toast.renderModal}
      {sheet.renderModal}
      {filter.renderModal}
      <BottomPopup
        ref={popup}
        mode="bottom"
        contentBackgroundColor="transparent"
        accessibilityLabel="Bottom popup"
      >
        <View
          style={[
            theme.background.white,
            theme.padding.xxl,
            { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
          ]}
        >
          <Text main size="large" blod>
            Bottom popup
          </Text>
          <Button title="Close" onPress={() => popup.current?.close()} style={theme.margin.tops} />
        </View>
      </BottomPopup>
      <GlobalFeedback />
    </Section>
  );
}
