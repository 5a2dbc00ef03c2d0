import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { designToDp } from '../scale';
import { Text } from '../Text';
import { NativeTouchableOpacity } from '../Touchable';
import { theme } from '../theme';
import type { ConfirmControls } from './types';
import { useModal } from './useModal';

type ConfirmState = { title: string; content: string; onConfirm: () => void };

const noop = () => {};

// The dialog's fill is a see-through dark purple: its button labels are the accent grey and the
// prompt blue made light enough to read on it.
const CANCEL_COLOUR = '#98A1AB';
const CONFIRM_COLOUR = '#6CA1F8';

/** A two-button confirm dialog; the confirm action runs and the dialog closes at once. */
export function useConfirm(confirmText?: string): ConfirmControls {
  const { t } = useTranslation();
  const [state, setState] = useState<ConfirmState>({ title: '', content: '', onConfirm: noop });
  const buttonHeight = designToDp(44);
  const line = { borderTopWidth: 1, borderColor: theme.backgroundColor.grey };

  // The buttons live inside the dialog they close; bound once the dialog exists below.
  let hideDialog = noop;
  const content = (
    <View style={{ width: designToDp(270), paddingTop: theme.paddingSize.xxl }}>
      <Text white blod fontSize={theme.fontSize.l} textAlign="center" style={theme.padding.lrxxl}>
        {state.title}
      </Text>
      <Text
        white
        fontSize={theme.fontSize.m}
        textAlign="center"
        style={[theme.margin.tbl, theme.padding.lrxxl]}
      >
        {state.content}
      </Text>
      <View style={[theme.flex.row, { height: buttonHeight }]}>
        <NativeTouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          style={[theme.flex.flex1, theme.flex.center, line, { borderRightWidth: 1 }]}
          onPress={() => hideDialog()}
        >
          <Text color={CANCEL_COLOUR} fontSize={theme.fontSize.m}>
            {t('label.cancel')}
          </Text>
        </NativeTouchableOpacity>
        <NativeTouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          style={[theme.flex.flex1, theme.flex.center, line]}
          onPress={() => {
            state.onConfirm();
            hideDialog();
          }}
        >
          <Text color={CONFIRM_COLOUR} fontSize={theme.fontSize.m}>
            {confirmText ?? t('label.confirm')}
          </Text>
        </NativeTouchableOpacity>
      </View>
    </View>
  );

  const modal = useModal(content, {
    accessibilityLabel: state.title,
    // The back key is Cancel.
    onRequestClose: () => hideDialog(),
    overlayStyle: {
      padding: 0,
      overflow: 'hidden',
      borderRadius: theme.borderRadiusSize.m + theme.borderRadiusSize.s,
      backgroundColor: theme.backgroundColor.purple80,
    },
  });
  hideDialog = modal.hide;
  const showModal = modal.show;

  const show = useCallback(
    (title: string, text: string, onConfirm?: () => void) => {
      setState({ title, content: text, onConfirm: onConfirm ?? noop });
      showModal();
    },
    [showModal],
  );

  return { renderModal: modal.renderModal, show, hide: modal.hide };
}
