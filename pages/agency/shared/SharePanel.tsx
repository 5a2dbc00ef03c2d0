/*
 * Shows a row of share targets under a header with a close button. The row is built from one list
 * of labels, which also fixes the type of what gets reported and the icon table. A press only
 * passes the label to the caller: the sharing or copying itself, and closing the panel afterwards,
 * are left to the host.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import type { FixedIconProps } from './agencyIcon';
import {
  CopyLinkMark,
  FacebookMark,
  InstagramMark,
  TelegramMark,
  WhatsappMark,
} from './shareIcons';
import { PopupCloseButton } from '@/src/components/popups';

/** The panel's items, in order; each label is shown as written and is what the panel reports. */
const SHARE_PANEL_ITEMS = ['Facebook', 'Telegram', 'Whatsapp', 'Instagram', 'CopyLink'] as const;
/**
 * Derived from the list, so adding a label there widens this type by itself.
 */
export type SharePanelLabel = (typeof SHARE_PANEL_ITEMS)[number];

/**
 * Being a `Record` over the label type, it must have an entry for every label; a new item without
 * an icon here fails to compile.
 */
const MARKS: Record<SharePanelLabel, ComponentType<FixedIconProps>> = {
  Facebook: FacebookMark,
  Telegram: TelegramMark,
  Whatsapp: WhatsappMark,
  Instagram: InstagramMark,
  CopyLink: CopyLinkMark,
};

export type SharePanelProps = {
  /**
   * Gets the untranslated label, for example "CopyLink", so a caller can branch on it whatever the
   * language.
   */
  onItemPress?: (label: SharePanelLabel) => void;
  /**
   * Called by the close button only; pressing an item does not trigger it.
   */
  onClose?: () => void;
};

/** The five ways to share the invitation link; its host opens and closes the popup around it. */
export function SharePanel({ onItemPress, onClose }: SharePanelProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="share-panel">
      <View style={styles.header}>
        <PopupCloseButton
          onPress={() => onClose?.()}
          testID="share-panel-close"
          style={styles.close}
          size={20}
        />
        <Text
          fontFamily="fontInterBold"
          fontSize={theme.fontSize.l1}
          color={theme.fontColor.main}
          accessibilityRole="header"
        >
          {t('bets-share.label.share')}
        </Text>
      </View>
      <View style={styles.items}>
        {SHARE_PANEL_ITEMS.map(label => {
          // The capital letter matters: JSX treats a lowercase name as a built-in element and not
          // as the component held in the variable.
          const Mark = MARKS[label];
          return (
            <NativeTouchableOpacity
              key={label}
              onPress={() => onItemPress?.(label)}
              style={styles.item}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`share-item-${label}`}
            >
              <Mark size={48} />
              <Text color={theme.fontColor.main} fontSize={theme.fontSize.s} style={styles.label}>
                {label}
              </Text>
            </NativeTouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the header and the title
 * stays centred on the full width. Its `top` and `bottom` of 0 stretch it over the header's 58,
 * which lets `justifyContent` centre the icon vertically.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.basicColor.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  header: { height: 58, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: theme.paddingSize.xxl,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  items: { flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { alignItems: 'center' },
  label: { marginTop: theme.paddingSize.s },
});
