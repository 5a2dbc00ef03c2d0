/*
 * Asks whether a newer app version exists and shows the offer in a modal with Download and Cancel.
 * `useVersionPrompt` owns the modal and the offer, so a caller with its own check can use it
 * alone; `useVersionModal` adds a check on mount and one on request, and both pass their reply to
 * `hold`. The offer's `levelUp` decides whether the prompt can be dismissed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LazyImage, NativeTouchableOpacity, Text, theme, useModal } from '@/src/components';
import { appExit } from '@/src/platform/appExit';
import { t as translate } from '@/localisation/i18n';
import type { VersionInfo } from '../records/versionInfo';
import { checkVersion } from '../startup/services';
import GlobalStore from '../store/GlobalStore';
import { errorLog } from '../lib/errorLog';
import { openOutside } from '../bridges/openOutside';

const PICTURE_RATIO = 1.7508417508417509; // 520 × 297
/**
 * With `levelUp` at 3, Cancel exits the app and the back key does nothing; with another value both
 * just hide the prompt.
 */
const FORCED_UPDATE = 3;
// The secondary accent grey, lightened so that Cancel reads on the prompt's blue.
const CANCEL_COLOUR = '#D7DADC';

/** The update prompt: `hold` shows it with a check's offer. */
export function useVersionPrompt() {
  const { t } = useTranslation();
  const [info, setInfo] = useState<VersionInfo | null>(null);
  // The content's handlers are created before the modal they control, so they reach it through
  // this ref. The empty functions stand in until the first render assigns the real ones.
  const controlsRef = useRef<{ show(): void; hide(): void }>({ show() {}, hide() {} });

  const onCancel = () => {
    if (info?.levelUp === FORCED_UPDATE) appExit.exitApp();
    else controlsRef.current.hide();
  };

  const content = (
    <View style={styles.box} testID="version-prompt">
      {info ? (
        <View style={{ width: '100%', aspectRatio: PICTURE_RATIO }}>
          <LazyImage
            imageUrl={info.popBack ?? null}
            width="100%"
            height="100%"
            resizeMode="contain"
          />
        </View>
      ) : null}
      <Text size="medium" white style={styles.content}>
        {info?.levelContent ?? ''}
      </Text>
      <View style={styles.buttons}>
        <NativeTouchableOpacity
          onPress={() => openOutside(info?.downUrl)}
          accessibilityRole="button"
          testID="version-download"
        >
          <Text size="large" color="#F3E751" textAlign="right">
            {t('label.download')}
          </Text>
        </NativeTouchableOpacity>
        <NativeTouchableOpacity
          onPress={onCancel}
          accessibilityRole="button"
          testID="version-cancel"
        >
          <Text size="large" color={CANCEL_COLOUR} textAlign="right">
            {t('label.cancel')}
          </Text>
        </NativeTouchableOpacity>
      </View>
    </View>
  );
  const versionModal = useModal(content, {
    backDropClose: false,
    accessibilityLabel: t('me.bottom.update'),
    // The back key closes what Cancel closes; a forced update stays, and the back key does not
    // close the app either.
    onRequestClose: () => {
      if (info?.levelUp !== FORCED_UPDATE) controlsRef.current.hide();
    },
  });
  controlsRef.current = versionModal;

  // A null reply changes nothing, so a prompt already open stays as it is. The empty dependency
  // list keeps this function the same across renders, which matters because effects depend on it
  // and would otherwise run again.
  const hold = useCallback((reply: VersionInfo | null) => {
    if (!reply) return;
    setInfo(reply);
    controlsRef.current.show();
  }, []);

  return { versionModal, hold };
}

/**
 * The update prompt and its check. A loud check shows the loading dialog and says when there is
 * no update; a quiet one shows nothing unless there is one.
 */
export function useVersionModal(
  checkOnMount: boolean,
  afterCheck?: (reply: VersionInfo | null) => void,
  loud = true,
) {
  const { versionModal, hold } = useVersionPrompt();
  // Keeps the newest callback without making it a dependency: a caller passing an inline function
  // would otherwise start a new check on each render.
  const afterCheckRef = useRef(afterCheck);
  afterCheckRef.current = afterCheck;

  // The callback hears null when there is no update, when the check fails, and at once when no
  // check is made, so a caller waiting for it can go on. This check shows no loading dialog or
  // toast, whatever `loud` is.
  useEffect(() => {
    if (GlobalStore.isAndroid && checkOnMount) {
      checkVersion()
        .then(reply => {
          // The prompt is asked to open before the caller is told, so whatever the callback starts
          // comes after it.
          hold(reply);
          afterCheckRef.current?.(reply);
        })
        .catch(() => afterCheckRef.current?.(null));
    } else {
      afterCheckRef.current?.(null);
    }
  }, [checkOnMount, hold]);

  // Runs on request and, unlike the mount check, on any platform. A failed check is logged without
  // a toast, so the no-update message appears only after a null reply.
  const handleUpdate = useCallback(() => {
    if (loud) GlobalStore.globalLoading.next(true);
    checkVersion()
      .then(reply => {
        hold(reply);
        if (!reply && loud)
          GlobalStore.globalTotal.next({ type: 'success', message: translate('no-update') });
      })
      .catch(errorLog)
      .finally(() => {
        // Placed in `finally`, so the loading dialog closes after a failure as well as after a
        // reply.
        if (loud) GlobalStore.globalLoading.next(false);
      });
  }, [hold, loud]);

  return { versionModal, handleUpdate };
}

const styles = StyleSheet.create({
  box: {
    minWidth: 260,
    maxWidth: 320,
    paddingTop: 23,
    backgroundColor: theme.backgroundColor.mediumblue,
    borderRadius: theme.borderRadiusSize.m,
    overflow: 'hidden',
    marginHorizontal: theme.paddingSize.xxl,
  },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  buttons: { alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
});
