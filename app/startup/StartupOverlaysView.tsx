import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { theme, useScreenSize } from '@/src/components';
import { useLanguageModal } from '../shell/useLanguageModal';
import { PartBoundary } from '../shell/PartBoundary';
import { useVersionPrompt } from '../shell/useVersionModal';
import { PopList } from './PopList';
import { CLOSE_STRIP, popBannerLayout } from './popLayout';
import type { StartupOverlaysProps } from './startupOverlays.types';
import { PopupCloseButton } from '@/src/components/popups';

/**
 * The start-up sequence's overlays over the root view: the update prompt, the pop-up banners
 * (shown only over the Home tab) and the first-start language sheet. They only draw what the
 * sequence has found; a question asked before they arrived opens as soon as they mount.
 */
export function StartupOverlaysView({
  languageAsked,
  onLanguageSheetClosed,
  update,
  bannersShown,
  banners,
  bannerIndex,
  bannerRatio,
  onNextBanner,
  onEndBanners,
  onHideBanners,
}: StartupOverlaysProps) {
  const { screenWidth, screenHeight } = useScreenSize();
  const language = useLanguageModal({ afterHidden: onLanguageSheetClosed });
  const { versionModal, hold } = useVersionPrompt();

  const showLanguage = language.show;
  useEffect(() => {
    if (languageAsked) showLanguage();
  }, [languageAsked, showLanguage]);

  useEffect(() => {
    if (update) hold(update);
  }, [update, hold]);

  const { width, height, closeLeft } = popBannerLayout(
    screenWidth,
    screenHeight,
    bannerRatio,
    theme.iconSize.xxl,
  );

  return (
    <>
      {versionModal.renderModal}
      {bannersShown ? (
        <View style={styles.backdrop} testID="startup-banners">
          {/* A press beside the banner ends the whole series, however long the reply was. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onEndBanners}
            // The close button is the one that screen readers and keys reach.
            accessible={false}
            focusable={false}
            testID="startup-banners-backdrop"
          />
          <View style={{ width, height: CLOSE_STRIP }}>
            <PopupCloseButton
              onPress={onNextBanner}
              testID="startup-banner-close"
              style={[styles.close, { left: closeLeft }]}
              size={theme.iconSize.xxl}
              look="ring"
            />
          </View>
          <View style={{ width, height }}>
            <PartBoundary key={bannerIndex} testID="banner-error">
              <PopList
                type={2}
                bannerList={banners}
                currentIndex={bannerIndex}
                bannerWidth={width}
                bannerHeight={height}
                bannerOverlaySize="small"
                onClose={onHideBanners}
              />
            </PartBoundary>
          </View>
          {/* Keeps the card in the middle of the window, the close strip above it. */}
          <View style={{ height: CLOSE_STRIP }} />
        </View>
      ) : null}
      {language.renderModal}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.60)',
  },
  close: { position: 'absolute', top: 0 },
});
