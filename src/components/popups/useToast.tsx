import { useCallback, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { kitImages } from '../images';
import { designToDp } from '../scale';
import { Text } from '../Text';
import { theme } from '../theme';
import type { ToastControls, ToastOptions, ToastRecord } from './types';
import { useModal } from './useModal';

export const TOAST_DELAY_CLOSE = 2000;
const DEFAULT_OPTIONS: ToastOptions = { backDropClose: true, delayClose: TOAST_DELAY_CLOSE };
/** A failure message from a back end can be any length: a toast shows at most this many lines. */
const TOAST_MESSAGE_LINES = 4;
const TIP_LINES = 3;

const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  success: kitImages.toastSuccess,
  warning: kitImages.toastWarning,
};

function ToastContent({ record }: { record: ToastRecord }) {
  const picture = PICTURES[record.type];
  const { tip } = record;
  return (
    <View style={[theme.flex.centerByCol, { maxWidth: designToDp(296) }]}>
      {picture && (
        <Image
          source={picture}
          style={{ width: 28, height: 28, marginBottom: theme.paddingSize.s }}
          testID="toast-picture"
        />
      )}
      <Text
        white
        blod
        fontSize={theme.fontSize.l}
        textAlign="center"
        numberOfLines={TOAST_MESSAGE_LINES}
        testID="toast-message"
      >
        {record.message}
      </Text>
      {typeof tip === 'string'
        ? tip !== '' && (
            <Text
              white
              fontSize={theme.fontSize.m}
              textAlign="center"
              style={theme.margin.tops}
              numberOfLines={TIP_LINES}
            >
              {tip}
            </Text>
          )
        : tip}
    </View>
  );
}

/**
 * A short message with an icon that closes by itself: one toast at a time, replaced whole by
 * the next and closed 2000 ms after its latest show (by default; given options replace both
 * defaults).
 */
export function useToast(options?: ToastOptions): ToastControls {
  const [record, setRecord] = useState<ToastRecord | null>(null);
  const modal = useModal(record ? <ToastContent record={record} /> : null, {
    ...(options ?? DEFAULT_OPTIONS),
    accessibilityLabel: record?.message,
    overlayStyle: {
      borderRadius: theme.borderRadiusSize.xl,
      backgroundColor: record?.backgroundColor || theme.basicColor.newBgInOne,
    },
  });
  const showModal = modal.show;
  const show = useCallback(
    (next: ToastRecord) => {
      setRecord(next);
      showModal();
    },
    [showModal],
  );
  return { renderModal: modal.renderModal, show };
}
