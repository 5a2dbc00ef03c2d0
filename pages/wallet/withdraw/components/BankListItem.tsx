/*
 * Draws a bank card as a pressable row with a picture, the holder's name and the grouped account
 * number. Pressing the row reports the card's id, while a separate Edit button, present only in
 * select mode, reports through its own callback. The picture is loaded only when the stored text
 * is an http address; otherwise a default icon takes its place. The component keeps no state, so
 * the caller decides which card is selected.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isHttpAddress } from '@/app/links/checks';
import { asText } from '@/app/lib/guards';
import { formatNumberGroup } from '@/app/lib/misc';
import { CheckIcon, LazyImage, NativeTouchableOpacity, Text, theme } from '@/src/components';
import type { BankCard } from '../types';
import { DefaultCardIcon } from '../../shared';
import { PencilIcon } from './WithdrawIcons';

export type BankListItemProps = {
  /**
   * An empty record is allowed: the row then draws the default icon, and a press reports
   * `undefined` as the id.
   */
  cardInfo?: BankCard | Record<string, never>;
  onItemPress?: (id: BankCard['id'] | undefined) => void;
  onEditBank?: () => void;
  /**
   * Placed inside the pressable area after the texts, so a touch on plain content there counts as
   * a press on the row.
   */
  rightIcon?: ReactNode;
  backgroundColor?: string;
  selectMode?: boolean;
  /**
   * Colours the border in either mode, but the tick appears only when `selectMode` is set too.
   */
  isSelect?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};
/**
 * Diameter of the tick's circle. It is moved out by half, 24, to the right and below, so its
 * centre lies on the row's lower right corner and one quarter falls within the row. The padding of
 * 8 puts the 12-wide tick at 8 to 20, inside that quarter.
 */
const BADGE = 48;

/** One card: its picture, holder and masked number; in the chooser also Edit and the tick. */
export function BankListItem({
  cardInfo = {},
  onItemPress = noop,
  onEditBank = noop,
  rightIcon,
  backgroundColor = theme.basicColor.transparentP10,
  selectMode = false,
  isSelect = false,
  style,
  testID,
}: BankListItemProps) {
  // Widens the union so that each field can be read as possibly missing, also from an empty
  // record.
  const card: Partial<BankCard> = cardInfo;
  const img = asText(card.img);
  const name = asText(card.accountName);
  // The Edit button sits beside the row's own button, not inside it: one control may not hold
  // another.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor },
        isSelect && { borderColor: theme.basicColor.newButtonYellow },
        style,
      ]}
    >
      <NativeTouchableOpacity
        onPress={() => onItemPress(card.id)}
        accessibilityRole="button"
        accessibilityState={selectMode ? { selected: isSelect } : undefined}
        style={styles.press}
        testID={testID}
      >
        {isHttpAddress(img) ? (
          <LazyImage imageUrl={img} width={40} height={40} />
        ) : (
          <DefaultCardIcon size={40} />
        )}
        <View style={styles.texts}>
          <Text white fontSize={theme.fontSize.m} numberOfLines={1}>
            {name}
          </Text>
          <Text white fontSize={theme.fontSize.s} style={styles.number}>
            {formatNumberGroup(asText(card.accountNumber))}
          </Text>
        </View>
        {rightIcon}
      </NativeTouchableOpacity>
      {selectMode && isSelect && (
        <View
          style={styles.badge}
          pointerEvents="none"
          testID={testID ? `${testID}-tick` : undefined}
        >
          <CheckIcon size={12} />
        </View>
      )}
      {selectMode && (
        <NativeTouchableOpacity
          onPress={onEditBank}
          accessibilityRole="button"
          style={styles.edit}
          testID={testID ? `${testID}-edit` : undefined}
        >
          <PencilIcon size={10} />
          <Text white fontSize={theme.fontSize.xs} style={styles.editText}>
            Edit
          </Text>
        </NativeTouchableOpacity>
      )}
    </View>
  );
}

/**
 * Edit and badge are positioned absolutely and take no room from the texts. The row itself does
 * not clip, so a caller that wants only the badge's quarter to show must pass `overflow: 'hidden'`
 * in `style`.
 */
const styles = StyleSheet.create({
  row: {
    height: 72,
    borderRadius: theme.borderRadiusSize.m,
    borderWidth: 1,
    borderColor: theme.borderColor.primary50,
  },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.paddingSize.l,
  },
  texts: { flex: 1, marginLeft: 16 },
  number: { marginTop: 4 },
  edit: {
    position: 'absolute',
    top: 8,
    right: 12,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: theme.borderRadiusSize.xs,
    backgroundColor: theme.basicColor.newBgInOne,
    flexDirection: 'row',
    alignItems: 'center',
  },
  editText: { marginLeft: 4 },
  badge: {
    position: 'absolute',
    right: -BADGE / 2,
    bottom: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: theme.basicColor.newBgInOne,
    paddingTop: 8,
    paddingLeft: 8,
  },
});
