import { useCallback, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { kitImages } from '../images';
import { designToDp } from '../scale';
import { Text } from '../Text';
import { theme } from '../theme';
import { ToastLayer } from './ToastLayer';
import type { ToastControls, ToastOptions, ToastRecord } from './types';
import { BACKDROP_COLOR, popupStyles, usePopupVisibility } from './useModal';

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
 * the next and closed 2000 ms after its latest show, or at once by a press (by default; given
 * options replace both defaults). Its layer (`ToastLayer`) leaves the screen's focus alone.
 */
export function useToast(options?: ToastOptions): ToastControls {
  const { delayClose, backDropClose, onBackDropClose } = options ?? DEFAULT_OPTIONS;
  const [record, setRecord] = useState<ToastRecord | null>(null);
  const { isVisible, show: showLayer, hide } = usePopupVisibility(delayClose);
  const show = useCallback(
    (next: ToastRecord) => {
      setRecord(next);
      showLayer();
    },
    [showLayer],
  );
  const renderModal = (
    <ToastLayer
      visible={isVisible}
      backdropColor={BACKDROP_COLOR}
      onPress={backDropClose ? onBackDropClose ?? hide : undefined}
      accessibilityLabel={record?.message}
    >
      <View
        style={[
          popupStyles.box,
          {
            borderRadius: theme.borderRadiusSize.xl,
            backgroundColor: record?.backgroundColor || theme.basicColor.newBgInOne,
          },
        ]}
      >
        {record ? <ToastContent record={record} /> : null}
      </View>
    </ToastLayer>
  );
  return { renderModal, show };
}
