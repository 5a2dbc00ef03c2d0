/*
 * Shows the gift-code popup and holds just the typed text; visibility, the busy state and the
 * redemption itself belong to the caller. Typing updates `code`, and a press on Exchange passes
 * that text with `reset` to `onSubmit`, so the caller decides when the field is emptied. The text
 * goes out as it stands, untrimmed and possibly empty; `redeem` in useMe takes this same pair and
 * ignores a blank code.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  LinearGradient,
  NativeTouchableOpacity,
  Text,
  theme,
  useScreenSize,
} from '@/src/components';
import { PopupCloseButton, PopupFrame } from '@/src/components/popups';
import { GiftCardPicture } from './meIcons';

export type GiftPopProps = {
  visible: boolean;
  /**
   * Called by the frame and by the ring button alike; neither path touches the typed code.
   */
  onClose: () => void;
  /** Handed the code as typed and the action that empties the field. */
  onSubmit: (code: string, reset: () => void) => void;
  /** A redemption is under way: Exchange takes no press until it has answered. */
  busy?: boolean;
};

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/**
 * The gift-code popup. It stays mounted while hidden, so a code typed and not sent is still
 * there when it opens again; only the reset handed to `onSubmit` empties it.
 */
export function GiftPop({ visible, onClose, onSubmit, busy = false }: GiftPopProps) {
  const { t } = useTranslation();
  const { screenWidth: s } = useScreenSize();
  const [code, setCode] = useState('');
  // `setCode` keeps its identity between renders, so the empty dependency list is enough, and a
  // caller can hold `reset` across an await and still clear the field.
  const reset = useCallback(() => setCode(''), []);
  // Shared by the input and the button so that both keep the same outline. With s = 400 each is
  // 248 by 44, inside a card of 288 by 332.
  const field = { width: 0.62 * s, height: 0.11 * s };
  const title = t('me.bottom.giftCode');

  // The frame fills the popup, and "box-none" keeps it from taking touches itself: the card and
  // the close button still react, while a touch beside them falls through to what lies beneath.
  return (
    <PopupFrame visible={visible} title={title} onClose={onClose} backdropColor={BACKDROP}>
      <View style={styles.frame} pointerEvents="box-none" testID="gift-pop">
        <View style={[styles.card, { width: 0.72 * s, height: 0.83 * s }]}>
          <View style={StyleSheet.absoluteFill}>
            <GiftCardPicture width={0.72 * s} height={0.83 * s} />
          </View>
          <View style={[styles.content, { paddingTop: 0.4 * s }]}>
            <TextInput
              value={code}
              onChangeText={setCode}
              placeholder={t('me.bottom.enterYourGiftCode')}
              placeholderTextColor="#888888"
              accessibilityLabel={t('me.bottom.enterYourGiftCode')}
              autoCapitalize="characters"
              autoCorrect={false}
              style={[styles.input, field]}
              testID="gift-code-input"
            />
            <NativeTouchableOpacity
              onPress={() => onSubmit(code, reset)}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              testID="gift-code-exchange"
            >
              <LinearGradient
                colors={theme.basicColor.newButtonLinear}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.exchange, field, busy && styles.busy]}
              >
                <Text blod color={theme.fontColor.button} fontSize={theme.fontSize.l}>
                  {t('me.bottom.exchange')}
                </Text>
              </LinearGradient>
            </NativeTouchableOpacity>
          </View>
        </View>
        <PopupCloseButton
          onPress={onClose}
          look="ring"
          size={theme.iconSize.xxl}
          style={styles.close}
          testID="gift-pop-close"
        />
      </View>
    </PopupFrame>
  );
}

/**
 * `overflow: 'hidden'` on the card is what rounds the picture, which has square corners of its
 * own.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, overflow: 'hidden' },
  content: { alignItems: 'center' },
  input: {
    backgroundColor: '#f2f2f2',
    borderWidth: 0.5,
    borderColor: '#D6D6D6',
    borderRadius: 4,
    paddingLeft: 16,
    marginBottom: 20,
    color: '#333333',
    fontSize: theme.fontSize.m,
  },
  exchange: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  close: { marginTop: 20 },
});
